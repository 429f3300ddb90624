import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BreadcrumbParams, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useListenable } from '../../../shared/utils/use_listenable';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { NamePage } from '../shared/name_form/name_page';
import { UpdateFolderStrings } from './constants/strings';
import type { UpdateFolderBloc } from './update_folder_bloc';

export type UpdateFolderViewProps = { makeBloc: () => UpdateFolderBloc; breadcrumbParams: BreadcrumbParams[] };

/** Renames a folder on its name page, or moves it with the folder picker, under one bar. */
export function UpdateFolderView({ makeBloc, breadcrumbParams }: UpdateFolderViewProps) {
  const colors = sharedThemeColors(useTheme());
  const [bloc] = useState(makeBloc);
  useListenable(bloc);
  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="update_folder_screen">
      <FormAppBar backKey={UpdateFolderStrings.backKey} onBack={() => bloc.back()} />
      <MultiStateContainer
        state={bloc.containerState}
        onRetry={() => bloc.retry()}
        builder={() =>
          bloc.rename ? (
            <NamePage
              title={UpdateFolderStrings.title}
              label={UpdateFolderStrings.nameLabel}
              fieldKey={UpdateFolderStrings.nameKey}
              resources={bloc.resources}
              buttonText={UpdateFolderStrings.saveButton}
              buttonKey={UpdateFolderStrings.saveKey}
              disabled={bloc.saveDisabled}
              loading={bloc.loading}
              onChanged={(text) => bloc.onNameChanged(text)}
              onSave={() => bloc.onClickUpdateFolder(bloc.renameParentPath)}
            />
          ) : (
            <FolderLocation
              appBar={false}
              breadcrumbs={breadcrumbParams}
              folder={bloc.shownFolder}
              item={breadcrumbParams.at(-1)?.label ?? ''}
              getItems={(path) => bloc.getItems(path)}
              title={UpdateFolderStrings.locationTitle}
              buttonText={UpdateFolderStrings.saveButton}
              shouldDisableItem={(item) => bloc.isMovedFolder(item)}
              onConfirm={(_label, path) => bloc.onClickUpdateFolder(path)}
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
