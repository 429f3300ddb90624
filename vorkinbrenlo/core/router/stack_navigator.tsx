// The app's one stack of screens: the library's native stack on phones (`stack_navigator.web.tsx` in the browser).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
