/*
 * Draws a sheet with one numbered row per loaded question and asks the solving screen for more as
 * the reader nears the end. It keeps no questions itself: it listens to the screen's view state,
 * reads it afresh on each render, and sees a requested page as a longer questions array. What it
 * does keep is how many questions were held when a page was asked for, as state for the loading
 * row and as a ref for the scroll handler. Taps and swipe actions leave through the callbacks the
 * opener passes in.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import {
  accessibleState,
  type Color,
  EdgeInsets,
  GlyphIcon,
  ScrollableSheet,
  type ScrollableSheetScrollProps,
  SkeletonLoading,
  type TalvoconsCodePoint,
  Text,
  TextVariant,
  talvocons,
  useSheetRoute,
} from 'talvo_mobile_ui';
import { useListenable } from '../../../../foundation/use_listenable';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { Notebook } from '../../models/notebook';
import type { Question } from '../../models/question';
import { StudentExam } from '../../models/student_exam';
import { SolveQuestionsStrings } from '../constants/strings';
import type { SolveQuestionsViewState } from '../solve_questions_view_state';
import type { SolveQuestionsThemeColors } from '../theme/colors';
import { correctLetter, type QuestionListStatus, questionListStatus } from './question_list_status';
import { INFO_SHEET_SIZE } from './question_tags_sheet';
import { SwipeToRevealRow } from './swipe_to_reveal_row';

/** How near the end of the list the next page is asked for. */
export const LIST_SCROLL_THRESHOLD = 198;
/** A further page not come by then is given up on: the loading row goes and scrolling may ask again. */
export const LOAD_MORE_WAIT_MS = 15_000;
const PANE_FRACTION = 0.4;
const INERT_OPACITY = 0.32;

/**
 * Right and answered share a glyph, so statusColor is what tells them apart. The Record type makes
 * a status without an icon a compile error.
 */
const STATUS_ICONS: Readonly<Record<QuestionListStatus, TalvoconsCodePoint>> = {
  wrong: 0xe04c,
  right: 0xe026,
  answered: 0xe026,
  unanswered: 0xe0b8,
};

export type QuestionListActions = {
  /** Goes to the question at that position. */
  onItemTap: (position: number) => void;
  /**
   * Takes the row's index, counted from 0, as onItemTap does; the two notebook callbacks take the
   * question's id instead.
   */
  showTags: (position: number) => void;
  onAddToNotebook: (questionId: string) => void;
  onDeleteFromNotebook: (questionId: string) => void;
};

/**
 * The opener supplies everything but scrollProps, which the ScrollableSheet hands to its builder.
 */
type Props = QuestionListActions & {
  screen: SolveQuestionsViewState;
  scrollProps: ScrollableSheetScrollProps;
  colors: SolveQuestionsThemeColors;
  skeleton: Color;
};

/**
 * The fall-through at the end is the unanswered status.
 */
function statusColor(status: QuestionListStatus, colors: SolveQuestionsThemeColors): Color {
  if (status === 'wrong') return colors.wrongAnswer;
  if (status === 'right') return colors.correctAnswer;
  if (status === 'answered') return colors.questionText;
  return colors.unansweredStatus;
}

function SkeletonRow({ color, testID }: { color: Color; testID: string }) {
  return (
    <SkeletonLoading>
      <View testID={testID} style={[styles.skeleton, { backgroundColor: color }]} />
    </SkeletonLoading>
  );
}

/**
 * One entry describes an action for both ways of reaching it: the button behind the swipe and the
 * accessibility action on the row.
 */
type Action = {
  /** The action as screen readers on the phones offer it on the row, without the slide. */
  name: string;
  /**
   * Serves as React key and as test id, so it carries the row's index.
   */
  key: string;
  icon: TalvoconsCodePoint;
  label: string;
  color: Color;
  tint: Color;
  /**
   * When false the button is still drawn, but faded and disabled, and the action is not offered to
   * screen readers.
   */
  works: boolean;
  run: () => void;
};

/**
 * Lays the actions out side by side in equal widths. An action that does not work keeps its place.
 */
function SwipeActions({ actions, close }: { actions: Action[]; close: () => void }) {
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          testID={action.key}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          {...accessibleState({ disabled: !action.works }, 'button')}
          disabled={!action.works}
          style={[styles.action, { backgroundColor: action.color, opacity: action.works ? 1 : INERT_OPACITY }]}
          onPress={() => {
            // The row is told to close first, so it is not left open behind whatever the action
            // brings up.
            close();
            action.run();
          }}
        >
          <GlyphIcon icon={talvocons(action.icon)} size={24} color={action.tint} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The list of every question of the source, fed by the solving screen as its pages arrive: each row tells the
 * question's answer, jumps to it on a tap, and swipes open its tags, adding it to a notebook and (in a notebook)
 * taking it out. Near the end of the list the next page is asked for.
 */
export function QuestionListSheetContent({ screen, scrollProps, colors, skeleton, ...actions }: Props) {
  // Called for the subscription, not for a value: a notification from the screen renders the list
  // again, and the lines below then read its current fields.
  useListenable(screen);
  const route = useSheetRoute();
  const questions = screen.questions;
  // The metadata takes precedence; until there is any, the source the screen was opened with
  // decides which actions the rows offer.
  const source = screen.metadata ?? screen.args.source;
  const isExam = source instanceof StudentExam;
  const isNotebook = source instanceof Notebook;
  // The count of questions held when the next page was asked for; null while none is awaited.
  const [waitingFrom, setWaitingFrom] = useState<number | null>(null);
  // Scroll events can arrive before React has rendered the new state, so the handler reads this
  // ref rather than the value its closure holds.
  const waiting = useRef(waitingFrom);
  waiting.current = waitingFrom;

  // Either state ends the wait at once, without sitting out the timeout.
  const failed = screen.state === ContainerState.error || screen.state === ContainerState.horizontalMaintenance;
  // Ends the wait for a page. With 20 questions held at the request, the 21st clears it, and so
  // does a failure; otherwise the timeout does. The cleanup drops the pending timeout when the
  // wait ends, when the count changes or when the sheet goes, so an old timeout cannot cut a later
  // wait short.
  useEffect(() => {
    if (waitingFrom === null) return;
    if (questions.length > waitingFrom || failed) {
      setWaitingFrom(null);
      return;
    }
    const timer = setTimeout(() => setWaitingFrom(null), LOAD_MORE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitingFrom, questions.length, failed]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Passed on before the early returns below, so that the sheet gets every scroll event of the
    // list and not just those that ask for a page.
    scrollProps.onScroll(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With 2000 of content in a 600 high list the threshold is 1202, and a page is asked for from
    // offset 1203 on. For content of 700 it is -98, so an event at offset 0 already qualifies.
    const threshold = Math.round(contentSize.height - layoutMeasurement.height - LIST_SCROLL_THRESHOLD);
    if (Math.round(contentOffset.y) <= threshold) return;
    // Nothing is asked for once all questions are held, nor while an earlier request is still
    // awaited.
    if (screen.questions.length >= screen.totalQuestions || waiting.current !== null) return;
    // A page already on its way (the skeleton of the screen) is not asked for again.
    if (screen.state === ContainerState.loading) return;
    const held = screen.questions.length;
    // Set by hand ahead of the state: the assignment during render comes later, and a second
    // scroll event in between would ask for the same page twice.
    waiting.current = held;
    setWaitingFrom(held);
    screen.getMoreQuestions();
  };

  // Builds one row. The index is the question's position in the loaded list; people see it plus
  // one, while test ids and position callbacks use it as it is.
  const row = ({ item: question, index }: { item: Question; index: number }) => {
    const status = questionListStatus(question);
    const letter = status === 'wrong' ? correctLetter(question) : undefined;
    const swipe: Action[] = [
      {
        name: 'tags',
        key: `list_question_tags_${index}`,
        icon: 0xe0d0,
        label: SolveQuestionsStrings.openTags,
        color: colors.tintListFirstOption,
        tint: colors.tintListFirstOptionLabel,
        works: !isExam,
        run: () => actions.showTags(index),
      },
      {
        name: 'add',
        key: `list_question_add_${index}`,
        icon: 0xe003,
        label: SolveQuestionsStrings.addToNotebook,
        color: colors.tintListSecondOption,
        tint: colors.tintListSecondOptionLabel,
        works: !isExam,
        run: () => actions.onAddToNotebook(question.id),
      },
    ];
    // Taking out makes sense in a notebook alone, so elsewhere the button is left out altogether.
    // In an exam the other two stay visible but inert.
    if (isNotebook) {
      swipe.push({
        name: 'delete',
        key: `list_question_delete_${index}`,
        icon: 0xe037,
        label: SolveQuestionsStrings.deleteFromNotebook,
        color: colors.tintListThirdOption,
        tint: colors.tintListThirdOptionLabel,
        works: true,
        run: () => actions.onDeleteFromNotebook(question.id),
      });
    }
    // Screen readers get just the working actions. For an exam this is empty, so the row then
    // offers them nothing beyond the tap.
    const offered = swipe.filter((action) => action.works);
    return (
      <SwipeToRevealRow
        paneFraction={PANE_FRACTION}
        enabled
        gestureTestId={`list_question_swipe_${index}`}
        renderAction={(close) => <SwipeActions actions={swipe} close={close} />}
      >
        <Pressable
          testID={`list_question_${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}${SolveQuestionsStrings.listRowSuffix}`}
          accessibilityActions={offered.map((action) => ({ name: action.name, label: action.label }))}
          onAccessibilityAction={(event) =>
            offered.find((action) => action.name === event.nativeEvent.actionName)?.run()
          }
          style={[styles.row, { backgroundColor: colors.infoSheetBackground }]}
          onPress={() => {
            // The sheet is closed before the jump is asked for. The row labelled 3 passes position
            // 2.
            route.pop(undefined);
            actions.onItemTap(index);
          }}
        >
          <View testID={`list_question_status_${status}`}>
            <GlyphIcon icon={talvocons(STATUS_ICONS[status])} size={12} color={statusColor(status, colors)} />
          </View>
          <View style={styles.title}>
            <Text
              text={`${index + 1}${SolveQuestionsStrings.listRowSuffix}`}
              variant={TextVariant.b1}
              color={colors.questionText}
            />
          </View>
          {status === 'wrong' && (
            <Text
              text={`${SolveQuestionsStrings.listCorrectAnswer} ${letter ?? '–'}`}
              variant={TextVariant.b3}
              color={colors.mutedText}
              align="right"
            />
          )}
        </Pressable>
      </SwipeToRevealRow>
    );
  };

  // False just while the first questions are loading, when a skeleton and a blank total are shown.
  // Loading a further page keeps the list, since questions are already held, and a source that
  // ends up empty shows an empty list with its total.
  const known = questions.length > 0 || screen.state !== ContainerState.loading;
  return (
    <View style={styles.sheet} testID="question_list_sheet">
      <View style={styles.header}>
        <View accessible accessibilityRole="header" aria-level={2}>
          <Text text={SolveQuestionsStrings.listTitle} variant={TextVariant.h2} color={colors.questionText} />
        </View>
        <Text
          testID="question_list_total"
          text={known ? String(screen.totalQuestions) : ''}
          variant={TextVariant.subtitle}
          color={colors.mutedText}
        />
      </View>
      {known ? (
        <FlatList
          testID="question_list"
          data={[...questions]}
          keyExtractor={(question, index) => `${question.id}-${index}`}
          renderItem={row}
          onScroll={onScroll}
          onScrollBeginDrag={scrollProps.onScrollBeginDrag}
          scrollEventThrottle={scrollProps.scrollEventThrottle}
          ListFooterComponent={
            waitingFrom !== null ? <SkeletonRow color={skeleton} testID="question_list_loading" /> : null
          }
        />
      ) : (
        <SkeletonRow color={skeleton} testID="question_list_skeleton" />
      )}
    </View>
  );
}

/** The list sheet over the solving screen, at 60 % of the screen's height. */
export function questionListSheet(props: Omit<Props, 'scrollProps'>): ScrollableSheet {
  return new ScrollableSheet({
    initialSize: INFO_SHEET_SIZE,
    style: { bodyBackground: props.colors.infoSheetBackground, bodyPadding: EdgeInsets.only({ top: 16, bottom: 16 }) },
    // The props are fixed when the sheet is made, so later changes to the questions reach the
    // content through its listener on the screen, while the colours stay those given at opening.
    builder: (scrollProps) => <QuestionListSheetContent {...props} scrollProps={scrollProps} />,
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  title: { flex: 1 },
  skeleton: { height: 16, marginVertical: 8, marginHorizontal: 24, borderRadius: 4 },
  actions: { flex: 1, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
