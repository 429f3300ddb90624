/*
 * Draws the new-notebook form as a single page driven by its bloc. The bloc is made on the first
 * render, listened to for redraws and disposed on unmount; back and create are passed to it as
 * calls.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { NamePage } from '../shared/name_form/name_page';
import { CreateNotebookStrings } from './constants/strings';
import type { CreateNotebookBloc } from './create_notebook_bloc';

/** The new-notebook form: one page, the button right under the name field. */
export function CreateNotebookView({ makeBloc }: { makeBloc: () => CreateNotebookBloc }) {
  const colors = sharedThemeColors(useTheme());
  // Kept in state so that one bloc, with the text typed into its resources, survives every redraw.
  const [bloc] = useState(makeBloc);
  useListenable(bloc);
  useEffect(() => () => bloc.dispose(), [bloc]);
  // The button is never disabled for a bad name: the bloc checks the name on the tap and sends
  // nothing if it fails. `loading` comes from the bloc.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="create_notebook_screen">
      <FormAppBar backKey={CreateNotebookStrings.backKey} onBack={() => bloc.back()} />
      <NamePage
        title={CreateNotebookStrings.title}
        label={CreateNotebookStrings.nameLabel}
        fieldKey={CreateNotebookStrings.nameKey}
        resources={bloc.resources}
        buttonText={CreateNotebookStrings.createButton}
        buttonKey={CreateNotebookStrings.createKey}
        disabled={false}
        loading={bloc.loading}
        onSave={() => bloc.onClickCreateNotebook()}
        buttonUnderField
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
