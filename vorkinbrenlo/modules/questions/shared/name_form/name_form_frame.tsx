import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { FormAppBar } from './form_app_bar';
import type { NameFormBloc } from './name_form_bloc';

type Props = {
  bloc: NameFormBloc;
  testID: string;
  backKey: string;
  /** The name page or the picker, drawn anew whenever the form changes. */
  page: () => ReactNode;
};

/**
 * What every folder, notebook and exam form is drawn in: the bar with its back control over the page, or the error
 * view of a failed listing. The form's state is released when the screen goes.
 */
export function NameFormFrame({ bloc, testID, backKey, page }: Props) {
  const colors = sharedThemeColors(useTheme());
  useListenable(bloc);
  useEffect(() => () => bloc.dispose(), [bloc]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <FormAppBar backKey={backKey} onBack={() => bloc.back()} />
      <MultiStateContainer state={bloc.containerState} onRetry={() => bloc.retry()} builder={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
