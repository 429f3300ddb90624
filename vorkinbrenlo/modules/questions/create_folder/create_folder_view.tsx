/*
 * Draws a form in two steps inside one screen: a page for the name, then a folder picker whose
 * confirm button starts the creation. The bloc holds all the state: its namePageShown picks the
 * step, taps reach it as method calls, and its notifications redraw the view. A failed container
 * state is handled around both steps, with retry going to the bloc.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BreadcrumbParams, useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { NamePage } from '../shared/name_form/name_page';
import { CreateFolderStrings } from './constants/strings';
import type { CreateFolderBloc } from './create_folder_bloc';

/**
 * The factory runs as a state initializer, so a different makeBloc passed on a later render is
 * ignored.
 */
export type CreateFolderViewProps = { makeBloc: () => CreateFolderBloc; breadcrumbParams: BreadcrumbParams[] };

/** The new-folder form: the name page, then the folder picker with its own bar. */
export function CreateFolderView({ makeBloc, breadcrumbParams }: CreateFolderViewProps) {
  const colors = sharedThemeColors(useTheme());
  const [bloc] = useState(makeBloc);
  useListenable(bloc);
  // The view owns the bloc it made, so it disposes it on unmount.
  useEffect(() => () => bloc.dispose(), [bloc]);

  // Called as a plain function inside the builder. As a component declared here it would be a new
  // type on each render, and React would remount the name field. `loading` stays false because
  // this page's button leads to the picker and not straight to a creation.
  const namePage = () => (
    <View style={styles.screen}>
      <FormAppBar backKey={CreateFolderStrings.backKey} onBack={() => bloc.back()} />
      <NamePage
        title={CreateFolderStrings.title}
        label={CreateFolderStrings.nameLabel}
        fieldKey={CreateFolderStrings.nameKey}
        resources={bloc.resources}
        buttonText={CreateFolderStrings.chooseLocation}
        buttonKey={CreateFolderStrings.chooseLocationKey}
        disabled={bloc.saveDisabled}
        loading={false}
        onChanged={(text) => bloc.onNameChanged(text)}
        onSave={() => bloc.onClickFolderLocation(bloc.name)}
      />
    </View>
  );

  // The picker's name argument is dropped on confirm and just the path is passed on.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="create_folder_screen">
      <MultiStateContainer
        state={bloc.containerState}
        onRetry={() => bloc.retry()}
        builder={() =>
          bloc.namePageShown ? (
            namePage()
          ) : (
            <FolderLocation
              breadcrumbs={breadcrumbParams}
              folder={bloc.shownFolder}
              item={bloc.carriedName}
              getItems={(path) => bloc.getItems(path)}
              title={CreateFolderStrings.locationTitle}
              buttonText={CreateFolderStrings.createButton}
              onBack={() => bloc.showNamePage()}
              onConfirm={(_name, path) => bloc.onClickCreateFolder(path)}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
