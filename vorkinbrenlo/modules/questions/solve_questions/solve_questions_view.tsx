/*
 * Draws the question solving screen from one long-lived state object and passes the student's
 * actions back to it. The state is built once per mount, started by an effect after the first
 * render and disposed on unmount. Each render reads its properties to pick the bar and a loading,
 * error, empty or question view. In the other direction the state asks for toasts, sheets and
 * closing through the effects object, which uses the colours and sheet context of the newest
 * render.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { CBackButton, Text, TextVariant, Toast, useCTheme } from 'talvo_mobile_ui';
import { Logger } from '../../../core/logging/logger';
import { useRouteControls } from '../../../core/router/route_context';
import { useBackGuard } from '../../../core/router/use_back_guard';
import { BackgroundMount } from '../../../foundation/background_mount';
import { Broadcast } from '../../../foundation/broadcast';
import { useListenable } from '../../../foundation/use_listenable';
import { type SharedThemeColors, sharedThemeColors } from '../../../shared/theme/shared_theme_colors';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { showAppBottomSheet, useAppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { FadeInUp } from '../../../shared/widgets/entrance_animations/fade_in_up';
import { ContainerState } from '../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../shared/widgets/multi_state_container/multi_state_container';
import { useStepwiseState } from '../../../shared/widgets/multi_state_container/use_stepwise_state';
import { QuestionsFontSizeExtension } from '../models/questions_font_size';
import { StudentExam } from '../models/student_exam';
import type { SolveQuestionArguments } from '../routes/solve_question_arguments';
import { StartStudentExamBottomsheet } from '../shared/widgets/start_student_exam_bottomsheet';
import { SolveQuestionsDimens } from './constants/solve_questions_dimens';
import { SolveQuestionsStrings } from './constants/strings';
import type { SolveQuestionsPresenter } from './solve_questions_presenter';
import type { SolveQuestionsViewEffects } from './solve_questions_view_effects';
import { SolveQuestionsViewState } from './solve_questions_view_state';
import { type SolveQuestionsThemeColors, useSolveQuestionsThemeColors } from './theme/colors';
import { FinishStudentExamBottomsheet } from './widgets/finish_student_exam_bottomsheet';
import { QuestionWidget } from './widgets/question_widget';
import { SolveQuestionsEmptyView } from './widgets/solve_questions_empty_view';
import { SolveQuestionsFooter } from './widgets/solve_questions_footer';
import { ExamDetail, QuestionLabel, TypeTag } from './widgets/solve_questions_header';
import {
  FontSizeControls,
  ListQuestionsControl,
  SolveQuestionsHeaderControls,
} from './widgets/solve_questions_header_controls';
import { SolveQuestionsNotFoundView } from './widgets/solve_questions_not_found_view';
import { SolveQuestionsSkeletonLoading } from './widgets/solve_questions_skeleton_loading';
import { StudentExamTimer } from './widgets/student_exam_timer';
import { type QuestionSheets, useQuestionSheets } from './widgets/use_question_sheets';

/**
 * Also both sides of the back button's box, so the button sits centred in a square of 56 by 56.
 */
const APP_BAR_HEIGHT = 56;

type Props = {
  presenter: SolveQuestionsPresenter;
  args: SolveQuestionArguments;
};

/** The screen's effects through the app's toast, its shared sheets and the route the screen was opened in. */
function useViewEffects(shared: SharedThemeColors): SolveQuestionsViewEffects {
  const route = useRouteControls();
  const sheetContext = useAppSheetContext();
  // The state keeps the effects it was built with; these always reach the latest colours and sheet context.
  const latest = useRef({ shared, sheetContext });
  // Written during render and read at the moment of a call, so a sheet opened long after the state
  // was built still gets the current theme and context.
  latest.current = { shared, sheetContext };
  return useMemo<SolveQuestionsViewEffects>(
    () => ({
      showToast(text, type) {
        // A toast is only a notice: a failure to show one is logged and goes no further, so the
        // code in the state that asked for it carries on.
        try {
          Toast.showCustomToast(text, { type });
        } catch (error) {
          Logger.failure('solve_questions', 'A toast could not be shown', error);
        }
      },
      showFinishSheet(request) {
        // Renamed on reading, since the hook's own parameter called shared holds the colours of
        // the render that built these effects, which may be outdated by now.
        const { shared: colors, sheetContext: context } = latest.current;
        return showAppBottomSheet(FinishStudentExamBottomsheet.create(request, colors), { context });
      },
      showStartSheet({ exam, onStart }) {
        const { shared: colors, sheetContext: context } = latest.current;
        const sheet = StartStudentExamBottomsheet.create({ exam, onStart, colors });
        return showAppBottomSheet(sheet, { context });
      },
      closeScreen: () => route.pop(),
    }),
    [route],
  );
}

/** The solving screen: one question at a time of a notebook, an exam or a search, with its footer controls. */
export function SolveQuestionsView({ presenter, args }: Props) {
  const theme = useCTheme();
  const shared = useMemo(() => sharedThemeColors(theme), [theme]);
  const colors = useSolveQuestionsThemeColors();
  const effects = useViewEffects(shared);
  // The initialiser runs on the first render only, so the screen object keeps its identity, and
  // with it the loaded questions and the current position, through later renders.
  const [screen] = useState(() => new SolveQuestionsViewState(presenter, args, effects));
  const started = useRef(false);

  // The first run starts the screen; a rebuild with a new configuration only binds the presenter again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: presenter and args are what a new configuration changes
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      screen.start();
    } else {
      screen.rebind();
    }
  }, [screen, presenter, args]);
  // The screen object never changes, so this cleanup belongs to unmounting; a new presenter or new
  // args go through the effect above and dispose nothing.
  useEffect(() => () => screen.dispose(), [screen]);

  // The state changes in place and keeps its identity, which React cannot detect by comparing; the
  // values read from screen below are redrawn through this subscription.
  useListenable(screen);
  // A running exam has no back control: going back asks, as "Finalizar Simulado" does, instead of leaving it.
  useBackGuard(screen.isSolvingStudentExam ? () => screen.finishStudentExam() : undefined);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const running = screen.isSolvingStudentExam;
  // Created here and not in the content, because the bar's list control and the question header
  // both open these sheets.
  const sheets = useQuestionSheets(screen, presenter, colors, shared);
  // What is drawn follows this value and not screen.state directly, so the bar's list control and
  // the container below leave loading together.
  const face = useStepwiseState(screen.state);
  // The timer needs both a running exam and a controller; with no controller the back button takes
  // its place. An error gets the not-found view only when the source itself is missing, such as a
  // deleted notebook. For other failures errorBuilder returns null, and onRetry leads to
  // screen.retry().
  return (
    <View
      testID="solve_questions_screen"
      style={[styles.page, { backgroundColor: shared.background, paddingTop: topInset, paddingBottom: bottomInset }]}
    >
      <View style={styles.appBar}>
        {running && screen.timerController ? (
          <FadeInUp delay={0} style={styles.title}>
            <StudentExamTimer controller={screen.timerController} />
          </FadeInUp>
        ) : (
          <View style={styles.back}>
            <CBackButton color={shared.backButton} onPress={() => screen.goBack()} />
          </View>
        )}
        {!running && (
          <>
            <View style={styles.title} />
            <ListQuestionsControl
              loading={face === ContainerState.loading}
              onPress={() => sheets.showList()}
              tint={shared.backButton}
              skeleton={shared.skeletonElements}
            />
          </>
        )}
      </View>
      <MultiStateContainer
        state={face}
        loadingChild={<SolveQuestionsSkeletonLoading />}
        onRetry={() => screen.retry()}
        errorBuilder={() =>
          screen.isSourceMissing ? (
            <SolveQuestionsNotFoundView exam={args.source instanceof StudentExam} onBack={() => screen.goBack()} />
          ) : null
        }
        builder={() => (
          <SolveQuestionsContent
            screen={screen}
            presenter={presenter}
            colors={colors}
            shared={shared}
            sheets={sheets}
          />
        )}
      />
    </View>
  );
}

type ContentProps = {
  screen: SolveQuestionsViewState;
  presenter: SolveQuestionsPresenter;
  colors: SolveQuestionsThemeColors;
  shared: SharedThemeColors;
  sheets: QuestionSheets;
};

/**
 * Holds no question data of its own: it reads the screen afresh on each render and relies on the
 * parent's subscription to be redrawn.
 */
function SolveQuestionsContent({ screen, presenter, colors, shared, sheets }: ContentProps) {
  // The hooks stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const { vertical } = useThemeExtensions();
  // Each scroll closes any open strike action.
  const [scrolled] = useState(() => new Broadcast<void>());
  // Undefined when there is nothing to show, as in a notebook of 0 questions. The header and the
  // scroll area read the question's fields, so they must not be reached then.
  const question = screen.currentQuestion;
  if (!question) return <SolveQuestionsEmptyView colors={shared} />;
  const replay = screen.replayTagAnimations;
  // During an exam the header is one compact row, plus a notice while the current answer is still
  // waiting to be sent. The question's id is the key of the scroll area, so moving to another
  // question mounts a new one that starts at the top. Scroll events arrive at most about every 100
  // ms, and each one is published to the question widget as its close signal.
  return (
    <View style={styles.page}>
      <FadeInUp delay={0} style={styles.header}>
        {screen.isSolvingStudentExam ? (
          <>
            <View style={styles.examHeader}>
              <QuestionLabel index={screen.currentQuestionIndex} statusMark={screen.statusMark} colors={colors} />
              <View style={styles.title} />
              <FontSizeControls font={screen} colors={colors} />
              <ListQuestionsControl
                loading={false}
                onPress={() => sheets.showList()}
                tint={shared.backButton}
                skeleton={shared.skeletonElements}
              />
            </View>
            {screen.isCurrentAnswerWaiting && (
              <Text
                testID={SolveQuestionsStrings.answerNotSentKey}
                text={SolveQuestionsStrings.answerNotSent}
                variant={TextVariant.b3}
                color={colors.mutedText}
              />
            )}
          </>
        ) : (
          <>
            <QuestionLabel index={screen.currentQuestionIndex} statusMark={screen.statusMark} colors={colors} />
            <TypeTag question={question} replay={replay} />
            <ExamDetail question={question} vertical={vertical} replay={replay} colors={colors} />
            <SolveQuestionsHeaderControls
              question={question}
              position={screen.currentQuestionIndex}
              presenter={presenter}
              font={screen}
              sheets={sheets}
              colors={colors}
            />
          </>
        )}
      </FadeInUp>
      <ScrollView
        key={question.id}
        testID={`question_${question.id}_scrollarea`}
        style={styles.page}
        contentContainerStyle={styles.question}
        onScroll={() => scrolled.publish()}
        scrollEventThrottle={100}
      >
        {/* Drawn in steps after the screen's frame: the statement and the answer rows are its heaviest part. */}
        <BackgroundMount>
          <QuestionWidget
            key={question.id}
            testID={`question_${question.id}`}
            question={question}
            typeScale={QuestionsFontSizeExtension.bodyTypeScale(screen.fontStyle)}
            removedAlternatives={screen.removedAlternatives}
            onSelectAlternative={(id, position) => screen.onSelectAlternative(id, position)}
            onToggleAlternative={(id) => screen.onToggleAlternative(id)}
            canSelect={screen.canSelect}
            showAnswerPercentage={screen.showAlternativeAnswerPercentage}
            closeSignal={scrolled}
          />
        </BackgroundMount>
      </ScrollView>
      <SolveQuestionsFooter screen={screen} colors={colors} shared={shared} />
    </View>
  );
}

/**
 * The title style doubles as a spacer: with flex 1 and no child it takes the free width and pushes
 * what follows to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8 },
  examHeader: { flexDirection: 'row', alignItems: 'center' },
  question: {
    paddingHorizontal: 16,
    paddingVertical: SolveQuestionsDimens.listAlternativesPadding,
  },
});
