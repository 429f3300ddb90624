import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { unawaited } from '../../../foundation/unawaited';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import type { LogoutPresenter } from './logout_presenter';

/** A blank page in the background colour while the sign-out runs; it starts the sign-out when first shown. */
export function LogoutView({ presenter }: { presenter: LogoutPresenter }) {
  const { colors } = useThemeExtensions();
  useEffect(() => unawaited(presenter.logout()), [presenter]);
  return <View testID="logout_screen" style={[styles.page, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
