import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, CBackButton, Text, TextVariant, useTheme } from 'talvo_mobile_ui';
import { useRouteControls } from '../../../core/router/route_context';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemedAnimations } from '../../../shared/theme/use_themed_assets';
import { PageController } from '../../../shared/widgets/page_indicator/page_controller';
import { PageIndicator } from '../../../shared/widgets/page_indicator/page_indicator';
import { RiveAnimation } from '../../../shared/widgets/rive_animation/rive_animation';
import { SolveQuestionsStrings } from '../solve_questions/constants/strings';
import type { SolveQuestionsPresenter } from '../solve_questions/solve_questions_presenter';
import { useSolveQuestionsThemeColors } from '../solve_questions/theme/colors';

// The animations are drawn for a 1242.9 × 1160 frame.
const ANIMATION_ASPECT = 1160 / 1242.9;
const BOTTOM_RESERVED = 110;
/** What a page keeps under its animation for the title and the explanation. */
const TEXT_ROOM = 200;

/**
 * The animation's box on a page: the window's width at the frame's aspect, smaller on a wide window (a desktop
 * browser) so that the title and the explanation still fit under it; it keeps the aspect, so nothing is cut off.
 */
export function tutorialAnimationSize(
  width: number,
  pageHeight: number | undefined,
): { width: number; height: number } {
  const full = width * ANIMATION_ASPECT;
  if (pageHeight === undefined) return { width, height: full };
  const height = Math.max(0, Math.min(full, pageHeight - TEXT_ROOM));
  return { width: height / ANIMATION_ASPECT, height };
}

/** The three pages, in order: title, text and the name of the animation each plays. */
export function tutorialPages(): { title: string; text: string; animation: string }[] {
  return [
    { title: SolveQuestionsStrings.titlePage1, text: SolveQuestionsStrings.descriptionPage1, animation: '01' },
    { title: SolveQuestionsStrings.titlePage2, text: SolveQuestionsStrings.descriptionPage2, animation: '02' },
    // Read when drawn: the wording follows the build's vertical.
    { title: SolveQuestionsStrings.titlePage3, text: SolveQuestionsStrings.descriptionPage3, animation: '03' },
  ];
}

type Props = { presenter: Pick<SolveQuestionsPresenter, 'didCloseTutorial'> };

/** The solving screen's gestures, in three pages shown once per device before the first questions load. */
export function SolveQuestionsTutorialView({ presenter }: Props) {
  const route = useRouteControls();
  const theme = useTheme();
  const colors = useSolveQuestionsThemeColors();
  const animations = useThemedAnimations();
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new PageController());
  // The page the student is on, which a swipe changes as well as the button and the dots.
  const index = useListenable(controller, (pages) => Math.round(pages.page ?? 0));
  const pages = tutorialPages();
  const last = index >= pages.length - 1;
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  // The page a move is heading for: taps during the move go on from there, not from the page still shown.
  const heading = useRef<number | undefined>(undefined);
  if (heading.current !== undefined && index >= heading.current) heading.current = undefined;
  const moveTo = (page: number) => {
    heading.current = page;
    controller.animateToPage(page);
  };
  const white = theme.grey.shade000;

  // Leaving through the tutorial's own controls marks it as seen; the system's back does not.
  const finish = () => {
    presenter.didCloseTutorial();
    route.pop();
  };

  return (
    <View testID="solve_questions_tutorial_screen" style={[styles.page, { backgroundColor: colors.tutorialTint }]}>
      <View style={styles.pager} onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}>
        {/* Reachable from the keyboard, whose arrow keys page it as a swipe does. */}
        <ScrollView
          {...controller.scrollProps}
          focusable
          accessibilityLabel={SolveQuestionsStrings.tutorialPages}
          showsHorizontalScrollIndicator={false}
          style={styles.fill}
        >
          {pages.map((page) => (
            <View
              key={page.animation}
              style={{ width, height: pagerHeight }}
              testID={`tutorial_page_${page.animation}`}
            >
              <View style={[styles.animation, tutorialAnimationSize(width, pagerHeight)]}>
                <RiveAnimation
                  animation={animations.solveQuestionsTutorial}
                  animationName={page.animation}
                  fit="cover"
                  testID={`tutorial_animation_${page.animation}`}
                />
              </View>
              <View style={styles.texts}>
                <View accessible accessibilityRole="header" aria-level={1}>
                  <Text text={page.title} variant={TextVariant.h2} color={white} align="center" />
                </View>
                <Text text={page.text} variant={TextVariant.b2} color={white} align="center" />
              </View>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.back}>
        <CBackButton color={white} onPress={finish} />
      </View>
      <View style={styles.bottom}>
        <PageIndicator controller={controller} itemCount={pages.length} onPageSelected={moveTo} />
        <View style={styles.button}>
          {last ? (
            <Button
              testID="tutorial_done"
              text={SolveQuestionsStrings.tutorialDone}
              color={white}
              textColor={colors.tutorialTint}
              onPress={finish}
            />
          ) : (
            <Button
              testID="tutorial_next"
              text={SolveQuestionsStrings.tutorialNext}
              outline
              color={white}
              textColor={white}
              onPress={() => moveTo(Math.min(pages.length - 1, (heading.current ?? index) + 1))}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1, marginBottom: BOTTOM_RESERVED },
  fill: { flex: 1 },
  animation: { alignSelf: 'center' },
  texts: { flex: 1, padding: 16, justifyContent: 'space-between' },
  back: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  button: { marginTop: 20, marginHorizontal: 60 },
});
