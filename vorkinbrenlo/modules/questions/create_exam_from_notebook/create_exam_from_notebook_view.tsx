/*
 * Shows one of two pages under a fixed top bar: the form with name and duration, or the folder
 * picker. The bloc holds the state of both and decides which is visible; the view listens to it
 * and renders again on each notification. User actions go to the bloc as calls, and nothing is
 * kept here besides the bloc itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { NamePage } from '../shared/name_form/name_page';
import { AverageTimePerQuestion } from '../shared/widgets/average_time_per_question';
import { ExamDurationSelector } from '../shared/widgets/exam_duration_selector';
import { CreateExamFromNotebookStrings } from './constants/strings';
import type { CreateExamFromNotebookBloc } from './create_exam_from_notebook_bloc';

/** The exam form: name, total time and average on one page, then the folder picker under the same bar. */
export function CreateExamFromNotebookView({ makeBloc }: { makeBloc: () => CreateExamFromNotebookBloc }) {
  const colors = sharedThemeColors(useTheme());
  // React calls `makeBloc` only for the first render's state, so the new function the container
  // passes on later renders does not replace the bloc or lose what was typed.
  const [bloc] = useState(makeBloc);
  useListenable(bloc);
  // The view created the bloc, so it also disposes of it on unmount.
  useEffect(() => () => bloc.dispose(), [bloc]);

  // This page is unmounted while the picker shows. The name and duration survive in the bloc, and
  // the selector starts again from `bloc.duration`: after one step up it reopens at 1h 15min, not
  // at the initial hour.
  const formPage = () => (
    <NamePage
      title={CreateExamFromNotebookStrings.titleExam}
      label={CreateExamFromNotebookStrings.nameLabel}
      fieldKey={CreateExamFromNotebookStrings.nameKey}
      resources={bloc.resources}
      buttonText={CreateExamFromNotebookStrings.chooseLocation}
      buttonKey={CreateExamFromNotebookStrings.chooseLocationKey}
      disabled={bloc.saveDisabled}
      loading={false}
      onChanged={(text) => bloc.onNameChanged(text)}
      onSave={() => bloc.showLocation(true)}
      onSubmitted={() => bloc.showLocation(false)}
    >
      <View style={styles.duration}>
        <ExamDurationSelector
          initialDuration={bloc.duration}
          onChanged={(duration) => bloc.onDurationChanged(duration)}
        />
        {bloc.average === undefined ? null : <AverageTimePerQuestion duration={bloc.average} />}
      </View>
    </NamePage>
  );

  // The picker's own bar is turned off because the form's bar stays above it. `item` is null as
  // nothing existing is being moved, and the confirm handler needs only the path.
  const locationPage = () => (
    <MultiStateContainer
      state={bloc.containerState}
      onRetry={() => bloc.retry()}
      builder={() => (
        <FolderLocation
          breadcrumbs={bloc.trail}
          folder={bloc.shownFolder}
          item={null}
          getItems={(path) => bloc.getItems(path)}
          title={CreateExamFromNotebookStrings.locationTitle}
          buttonText={CreateExamFromNotebookStrings.createButton}
          appBar={false}
          onConfirm={(_item, path) => bloc.createExam(path)}
        />
      )}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="create_exam_from_notebook_screen">
      <FormAppBar backKey={CreateExamFromNotebookStrings.backKey} onBack={() => bloc.onBackPressed()} />
      {bloc.locationShown ? locationPage() : formPage()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  duration: { marginVertical: 27 },
});
