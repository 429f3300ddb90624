/*
 * Holds back a question's solution behind a skeleton, then shows either an empty view or a column
 * of header, written solution, video and author. The outer widget owns the loading state and its
 * timer; the column owns the quick/complete choice and passes it down to the written part. The
 * brief and complete views are built once per render in the column, and their being null decides
 * the first choice and whether the switch appears. User actions travel up through the callbacks in
 * the props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { HtmlView, Text, TextVariant, type TypeScale, VideoPlayer } from 'talvo_mobile_ui';
import { MediaQueryOrientation } from '../../../../core/main/media_query_orientation';
import { useThemedAssets } from '../../../../shared/theme/use_themed_assets';
import { FadeInUp } from '../../../../shared/widgets/entrance_animations/fade_in_up';
import { ContainerState } from '../../../../shared/widgets/multi_state_container/container_state';
import { MultiStateContainer } from '../../../../shared/widgets/multi_state_container/multi_state_container';
import { ThemedSvg } from '../../../../shared/widgets/themed_svg/themed_svg';
import type { Question } from '../../models/question';
import { SolutionQuestionStrings } from '../constants/strings';
import type { SolutionQuestionThemeColors } from '../theme/colors';
import { CollapsiblePanel } from './collapsible_panel';
import { SolutionAuthorInformation } from './solution_author_information';
import { SolutionQuestionHeader } from './solution_question_header';
import { SolutionQuestionInText } from './solution_question_in_text';
import { SolutionQuestionSkeletonLoading } from './solution_question_skeleton_loading';

/** The content shows after this short wait, so the screen's entrance is not cut by a sudden layout. */
export const solutionRevealDelayMs = 300;

/**
 * Null, undefined and "" all count as absent; a text of spaces has a length above 0 and counts as
 * present.
 */
const isPresent = (text: string | null | undefined) => (text?.length ?? 0) > 0;

/** Nothing to show: no written text at all and no video address (blank texts count as written). */
export function isSolutionEmpty(question: Question): boolean {
  const { complete, brief } = question.solution;
  // One present text is enough to leave the empty view: with both written forms null and a video
  // address set, the column is shown.
  return !isPresent(complete) && !isPresent(brief) && !isPresent(question.solutionVideoUrl);
}

type Props = {
  /**
   * Null while there is no question to show yet; the skeleton stays up for as long as that lasts.
   */
  question: Question | null;
  onQuickSolutionChanged: (quick: boolean) => void;
  onSeeFullStatement: () => void;
  typeScale: TypeScale;
  colors: SolutionQuestionThemeColors;
  onOpenSocialNetwork: (address: string) => void;
};

/** The solution's content: a skeleton for a moment, then the empty view or the solution column. */
export function SolutionQuestionWidget({ question, typeScale, colors, ...callbacks }: Props) {
  // Moves from loading to normal and is not set back, so a question that changes after the reveal
  // replaces the content without another skeleton.
  const [state, setState] = useState(ContainerState.loading);
  useEffect(() => {
    // Without a question no timer starts, so the wait counts from the question's arrival and not
    // from the mount.
    if (question === null) return;
    const timer = setTimeout(() => setState(ContainerState.normal), solutionRevealDelayMs);
    // Runs when the question changes or the widget unmounts, so a pending reveal cannot fire late.
    // A question replaced 200 ms after it came starts a new wait, and the content shows at 200 +
    // 300 = 500 ms.
    return () => clearTimeout(timer);
  }, [question]);
  // The null test inside the builder also narrows the type for the column, which needs a real
  // question. If the question goes back to null after the reveal, the state stays normal and the
  // builder gives the empty view.
  return (
    <MultiStateContainer
      state={state}
      loadingChild={<SolutionQuestionSkeletonLoading />}
      builder={() =>
        question === null || isSolutionEmpty(question) ? (
          <SolutionEmptyView colors={colors} />
        ) : (
          <SolutionColumn question={question} typeScale={typeScale} colors={colors} {...callbacks} />
        )
      }
    />
  );
}

function SolutionEmptyView({ colors }: { colors: SolutionQuestionThemeColors }) {
  const assets = useThemedAssets();
  return (
    <View testID="solution_question_empty" style={styles.empty}>
      <ThemedSvg path={assets.empty} style={styles.illustration} />
      <View style={styles.emptyText}>
        <Text text={SolutionQuestionStrings.empty} variant={TextVariant.b2} align="center" color={colors.muted} />
      </View>
    </View>
  );
}

/**
 * Returns null, not an empty element, for a missing or blank text, because the callers test the
 * result against null to learn whether that form exists.
 */
const htmlViewOf = (text: string | null, colors: SolutionQuestionThemeColors, typeScale: TypeScale) =>
  text !== null && text.trim() !== '' ? (
    <View style={styles.html}>
      <HtmlView text={text} color={colors.text} typeScale={typeScale} />
    </View>
  ) : null;

/**
 * Kept apart from the outer widget so that its hooks run only once there is a question: the first
 * value of `quick` depends on the question's brief text.
 */
function SolutionColumn({
  question,
  typeScale,
  colors,
  onQuickSolutionChanged,
  onSeeFullStatement,
  onOpenSocialNetwork,
}: Omit<Props, 'question'> & { question: Question }) {
  // Makes the column render again when the window's size changes, so the orientation lists handed
  // to the video player follow a rotation.
  const window = useWindowDimensions();
  const briefView = htmlViewOf(question.solution.brief, colors, typeScale);
  const completeView = htmlViewOf(question.solution.complete, colors, typeScale);
  // Until the student switches, the quick solution shows whenever there is one.
  const [quick, setQuick] = useState(briefView !== null);
  // Updates the local choice and reports it to the parent. The starting value does not pass
  // through here, so the parent hears only of switches the student makes.
  const setQuickSolution = (value: boolean) => {
    setQuick(value);
    onQuickSolutionChanged(value);
  };
  // Folds null, undefined and blank addresses into "", so the single test below hides the panel
  // and the gap after it together.
  const video = question.solutionVideoUrl?.trim() ?? '';
  // The author block needs a truthy id, so a profile without one is left out just like a missing
  // profile.
  const author = question.solution.authorProfile;
  // The column has no side padding of its own: the header and the author take 24 from `inset`,
  // while the panels span the full width. The text panel insets its body by 24 and the video panel
  // by 0, so the player reaches the edges.
  return (
    <View testID="solution_question_content">
      <FadeInUp delay={0} style={styles.inset}>
        <SolutionQuestionHeader
          colors={colors}
          onSeeFullStatement={onSeeFullStatement}
          statement={
            <View style={styles.html}>
              <HtmlView text={question.statement ?? ''} color={colors.htmlText} typeScale={typeScale} />
            </View>
          }
        />
      </FadeInUp>
      <CollapsiblePanel
        testID="solution_text_panel"
        title={SolutionQuestionStrings.textSolution}
        textColor={colors.text}
        borderColor={colors.accordionBorder}
        bodyBackground={colors.solutionInTextBox}
        bodyInset={24}
      >
        <SolutionQuestionInText
          question={question}
          quick={quick}
          onQuickChanged={setQuickSolution}
          briefView={briefView}
          completeView={completeView}
          typeScale={typeScale}
          colors={colors}
        />
      </CollapsiblePanel>
      <View style={styles.gap} />
      {video !== '' && (
        <>
          <CollapsiblePanel
            testID="solution_video_panel"
            title={SolutionQuestionStrings.videoSolution}
            textColor={colors.text}
            borderColor={colors.accordionBorder}
            bodyBackground={colors.solutionInTextBox}
            bodyInset={0}
          >
            <VideoPlayer
              testID="solution_video_player"
              url={question.solutionVideoUrl ?? ''}
              isLocalFile={false}
              startSeconds={0}
              autoPlay={false}
              isFullscreen={false}
              orientationsAfterFullscreen={MediaQueryOrientation.preferredOrientations(window)}
              fullscreenOrientations={MediaQueryOrientation.fullscreenVideoOrientations(window)}
            />
          </CollapsiblePanel>
          <View style={styles.gap} />
        </>
      )}
      {author?.id ? (
        <View style={styles.inset}>
          <SolutionAuthorInformation author={author} colors={colors} onOpenSocialNetwork={onOpenSocialNetwork} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `gap` separates the blocks of the column; the video's own gap is drawn only with its panel, so a
 * missing video leaves no double space.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  html: { margin: 8 },
  gap: { height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  illustration: { width: 200, height: 200 },
  emptyText: { width: 200 },
});
