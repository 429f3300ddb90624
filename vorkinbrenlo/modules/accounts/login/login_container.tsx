import { Text, View } from 'react-native';

/** The sign-in screen's container. */
export function LoginContainer() {
  return (
    <View testID="login_screen" style={{ flex: 1 }}>
      <Text>Entrar</Text>
    </View>
  );
}
