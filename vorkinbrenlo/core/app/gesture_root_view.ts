// On phones the handler's own root view, from its package's entry.
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
