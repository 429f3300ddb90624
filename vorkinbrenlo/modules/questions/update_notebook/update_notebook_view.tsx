import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BreadcrumbParams, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useListenable } from '../../../shared/utils/use_listenable';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { NamePage } from '../shared/name_form/name_page';
import { UpdateNotebookStrings } from './constants/strings';
import type { UpdateNotebookBloc } from './update_notebook_bloc';
import { UpdateNotebookPage } from './update_notebook_page';

export type UpdateNotebookViewProps = { makeBloc: () => UpdateNotebookBloc; breadcrumbParams: BreadcrumbParams[] };

/** The notebook's name page (rename, a copy's first step) or the folder picker (move, a copy's second step). */
export function UpdateNotebookView({ makeBloc, breadcrumbParams }: UpdateNotebookViewProps) {
  const colors = sharedThemeColors(useTheme());
  const [bloc] = useState(makeBloc);
  useListenable(bloc);
  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="update_notebook_screen">
      <FormAppBar backKey={UpdateNotebookStrings.backKey} onBack={() => bloc.back()} />
      <MultiStateContainer
        state={bloc.containerState}
        onRetry={() => bloc.retry()}
        builder={() =>
          bloc.pageShown === UpdateNotebookPage.move ? (
            <FolderLocation
              appBar={false}
              breadcrumbs={breadcrumbParams}
              folder={bloc.shownFolder}
              item={breadcrumbParams.at(-1)?.label ?? ''}
              getItems={(path) => bloc.getItems(path)}
              title={UpdateNotebookStrings.locationTitle}
              buttonText={UpdateNotebookStrings.saveButton}
              onConfirm={(_label, path) => bloc.onSaveLocation(path)}
            />
          ) : (
            <NamePage
              title={
                bloc.task === UpdateNotebookPage.copy
                  ? UpdateNotebookStrings.copyTitle
                  : UpdateNotebookStrings.renameTitle
              }
              label={UpdateNotebookStrings.nameLabel}
              fieldKey={UpdateNotebookStrings.nameKey}
              resources={bloc.resources}
              buttonText={UpdateNotebookStrings.saveButton}
              buttonKey={UpdateNotebookStrings.saveKey}
              disabled={bloc.saveDisabled}
              loading={bloc.loading}
              onChanged={(text) => bloc.onNameChanged(text)}
              onSave={() => bloc.onSaveName()}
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
