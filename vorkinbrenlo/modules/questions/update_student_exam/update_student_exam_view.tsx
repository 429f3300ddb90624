import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BreadcrumbParams, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useListenable } from '../../../shared/utils/use_listenable';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { NamePage } from '../shared/name_form/name_page';
import { UpdateStudentExamStrings } from './constants/strings';
import type { UpdateStudentExamBloc } from './update_student_exam_bloc';
import { UpdateStudentExamPage } from './update_student_exam_page';

export type UpdateStudentExamViewProps = {
  makeBloc: () => UpdateStudentExamBloc;
  breadcrumbParams: BreadcrumbParams[];
};

/** The exam's name page (rename) or the folder picker (move). */
export function UpdateStudentExamView({ makeBloc, breadcrumbParams }: UpdateStudentExamViewProps) {
  const colors = sharedThemeColors(useTheme());
  const [bloc] = useState(makeBloc);
  useListenable(bloc);
  useEffect(() => () => bloc.dispose(), [bloc]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="update_student_exam_screen">
      <FormAppBar backKey={UpdateStudentExamStrings.backKey} onBack={() => bloc.back()} />
      <MultiStateContainer
        state={bloc.containerState}
        onRetry={() => bloc.retry()}
        builder={() =>
          bloc.page === UpdateStudentExamPage.move ? (
            <FolderLocation
              appBar={false}
              breadcrumbs={breadcrumbParams}
              folder={bloc.shownFolder}
              item={breadcrumbParams.at(-1)?.label ?? ''}
              getItems={(path) => bloc.getItems(path)}
              title={UpdateStudentExamStrings.locationTitle}
              buttonText={UpdateStudentExamStrings.saveButton}
              onConfirm={(_label, path) => bloc.onSaveLocation(path)}
            />
          ) : (
            <NamePage
              title={UpdateStudentExamStrings.renameTitle}
              label={UpdateStudentExamStrings.nameLabel}
              fieldKey={UpdateStudentExamStrings.nameKey}
              resources={bloc.resources}
              buttonText={UpdateStudentExamStrings.saveButton}
              buttonKey={UpdateStudentExamStrings.saveKey}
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
