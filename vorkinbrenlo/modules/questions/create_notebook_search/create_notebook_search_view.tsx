/*
 * Draws a two-step creation flow whose state lives in a bloc. The view makes the bloc once, reads
 * its fields on each render and passes typing, taps and folder choices back to it, so nothing but
 * the bloc itself is kept in component state. `bloc.locationShown` picks between the form and the
 * folder picker, inside a container that also handles the bloc's other states. Questions to the
 * user go through sheets, which call the bloc only after an answer.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text, TextField, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useListenable } from '../../../foundation/use_listenable';
import { sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useAppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { FolderLocation } from '../shared/folder_location/folder_location';
import { FormAppBar } from '../shared/name_form/form_app_bar';
import { AverageTimePerQuestion } from '../shared/widgets/average_time_per_question';
import { ExamDurationSelector } from '../shared/widgets/exam_duration_selector';
import { CreateNotebookSearchStrings as S } from './constants/strings';
import type { CreateNotebookSearchBloc, CreateNotebookSearchScreen } from './create_notebook_search_bloc';
import { useCreateNotebookSearchColors } from './theme/colors';
import {
  showNoQuestionsConfirmationModal,
  showQuestionsQuantityModal,
  showRemoveTopicErrorModal,
  showRemoveTopicModal,
} from './widgets/create_notebook_search_sheets';
import { TopicCard } from './widgets/topic_card';

export type CreateNotebookSearchViewProps = {
  /**
   * A factory rather than a ready bloc, because the bloc needs callbacks that can only be built
   * here, with the sheet context at hand.
   */
  makeBloc: (screen: CreateNotebookSearchScreen) => CreateNotebookSearchBloc;
  /**
   * Used in two places: the bloc gets it as part of its screen, and the sheet for the last topic
   * calls it directly.
   */
  close: () => void;
};

/** The form page (name, duration, quotas) and the location page where the notebook or exam is created. */
export function CreateNotebookSearchView({ makeBloc, close }: CreateNotebookSearchViewProps) {
  const shared = sharedThemeColors(useTheme());
  const colors = useCreateNotebookSearchColors();
  const insets = useSafeAreaInsets();
  const sheetContext = useAppSheetContext();
  // The lazy initializer keeps one bloc for the life of the mounted view. It captures the first
  // `makeBloc`, `close` and sheet context, so later values of these props do not reach the bloc.
  const [bloc] = useState(() =>
    makeBloc({
      // The argument order is swapped on purpose of the two signatures: the bloc gives the titles
      // first, the sheet takes the callback first.
      confirmCreationWithZeroedItems: (titles, confirm) =>
        showNoQuestionsConfirmationModal(sheetContext, confirm, titles),
      close,
    }),
  );
  useListenable(bloc);
  // `bloc` keeps its identity, so the name field is asked for focus on mount and not on later
  // redraws. The cleanup ties the bloc's disposal to the unmount.
  useEffect(() => {
    bloc.resources.focusNode.requestFocus();
    return () => bloc.dispose();
  }, [bloc]);

  // Called as a function, not mounted as a component. Hooks must stay out of it, since switching
  // pages would change the order in which they run.
  const formPage = () => (
    <View style={styles.page}>
      <View style={styles.heading} accessible accessibilityRole="header">
        <Text
          text={bloc.isExam ? S.titleExam : S.titleNotebook}
          variant={TextVariant.h2}
          color={colors.text}
          align="left"
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <TextField
          label={bloc.isExam ? S.labelInputNameExam : S.labelInputNameNotebook}
          resources={bloc.resources}
          testID={S.nameKey}
          inputAction="done"
          onChanged={(text) => bloc.onNameChanged(text)}
          onSubmitted={() => bloc.chooseLocation()}
        />
        {bloc.isExam ? (
          <View style={styles.duration}>
            <ExamDurationSelector
              initialDuration={bloc.duration}
              onChanged={(duration) => bloc.changeDuration(duration)}
            />
            <AverageTimePerQuestion duration={bloc.averageTime} />
          </View>
        ) : null}
        <View style={styles.subject}>
          <Text
            text={S.subjectLabel}
            variant={TextVariant.h3}
            color={colors.text}
            align="left"
            testID={S.subjectLabelKey}
          />
        </View>
        {bloc.topics.map((item, index) => (
          <View key={item.item.id || index} style={styles.card}>
            <TopicCard
              item={item}
              index={index}
              onMinusTen={() => bloc.minusTen(item)}
              onPlusTen={() => bloc.plusTen(item)}
              onQuantity={() => {
                // The name field may still have the keyboard open, and the sheet brings a number
                // input of its own.
                Keyboard.dismiss();
                // `item.available` is the upper limit the sheet enforces. An unset selection goes
                // in as 0, which the sheet shows as an empty field.
                showQuestionsQuantityModal(
                  sheetContext,
                  item.available,
                  (count) => bloc.setQuantity(item, count),
                  item.selected ?? 0,
                );
              }}
              onRemove={() => {
                Keyboard.dismiss();
                // The list may not become empty. With one topic left the sheet offers to leave
                // through `close`; with two or more it asks first, and `removeTopic` runs only on
                // a yes.
                if (bloc.topics.length === 1) showRemoveTopicErrorModal(sheetContext, close);
                else showRemoveTopicModal(sheetContext, () => bloc.removeTopic(item));
              }}
            />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.footerButton, paddingBottom: insets.bottom }]}>
        <Button
          text={S.chooseLocation}
          testID={S.chooseLocationKey}
          disabled={bloc.chooseLocationDisabled}
          onPress={() => bloc.chooseLocation()}
        />
      </View>
    </View>
  );

  // Until a folder is there, `shownFolder` is empty and the default name stands in for it. The
  // titles and button text follow `isExam`, as on the form page.
  const locationPage = () => (
    <FolderLocation
      appBar={false}
      breadcrumbs={bloc.breadcrumbParams}
      folder={bloc.shownFolder}
      item={bloc.shownFolder?.name ?? S.folderDefaultName}
      getItems={(path) => bloc.getItems(path)}
      title={bloc.isExam ? S.examLocationTitle : S.notebookLocationTitle}
      buttonText={bloc.isExam ? S.locationTitleButtonCreateExam : S.locationTitleButtonCreateNotebook}
      onConfirm={(_label, path) => {
        Keyboard.dismiss();
        bloc.create(path);
      }}
    />
  );

  // The app bar stays outside the state container, so going back remains possible whatever state
  // the container shows. Back goes to the bloc, not straight to `close`.
  return (
    <View style={[styles.screen, { backgroundColor: shared.background }]} testID="create_notebook_search_screen">
      <FormAppBar backKey={S.backKey} onBack={() => bloc.back()} />
      <MultiStateContainer
        state={bloc.containerState}
        onRetry={() => bloc.retry()}
        builder={() => (bloc.locationShown ? locationPage() : formPage())}
      />
    </View>
  );
}

/**
 * The footer's height of 96 includes its safe-area padding: a bottom inset of 34 leaves 62 in
 * which the button is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  heading: { paddingHorizontal: 24, marginBottom: 16 },
  form: { paddingHorizontal: 24, paddingBottom: 24 },
  duration: { marginVertical: 27 },
  subject: { marginTop: 40, marginBottom: 24 },
  card: { marginBottom: 24 },
  footer: { height: 96, paddingHorizontal: 24, justifyContent: 'center' },
});
