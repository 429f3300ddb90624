/*
 * Draws the solution screen and connects it to its presenter. While mounted it is bound as the
 * presenter's view, so the stored font size arrives in state and sets the type scale of the
 * solution. In the other direction, the widget's callbacks become presenter events, or launcher
 * calls for an author's link. The scroll view's offset feeds the app bar above it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextVariant } from 'talvo_mobile_ui';
import { ViewBindingExtension } from '../../../shared/utils/view_binding';
import { FlexibleAppBar } from '../../../shared/widgets/flexible_app_bar/flexible_app_bar';
import { useScrollOffset } from '../../../shared/widgets/flexible_app_bar/use_scroll_offset';
import type { Question } from '../models/question';
import { DEFAULT_QUESTIONS_FONT_SIZE, QuestionsFontSizeExtension } from '../models/questions_font_size';
import { SolutionQuestionStrings } from './constants/strings';
import { launchSocialNetworkUrl } from './launch_social_network_url';
import type { SolutionQuestionPresenter } from './solution_question_presenter';
import { useSolutionQuestionThemeColors } from './theme/colors';
import type { UrlLauncher } from './url_launcher';
import { SolutionQuestionWidget } from './widgets/solution_question_widget';

type Props = {
  presenter: SolutionQuestionPresenter;
  /**
   * Null is passed on to the widget as it is; nothing in this view depends on the question.
   */
  question: Question | null;
  urlLauncher: UrlLauncher;
};

/** The solution screen: a collapsing app bar over the solution at the student's font size. */
export function SolutionQuestionView({ presenter, question, urlLauncher }: Props) {
  const colors = useSolutionQuestionThemeColors();
  // Holds the default until the presenter delivers a size, so the first drawing does not wait for
  // storage.
  const [fontSize, setFontSize] = useState(DEFAULT_QUESTIONS_FONT_SIZE);
  const { scrollOffset, scrollProps } = useScrollOffset();

  useEffect(() => {
    // The presenter delivers the size after an await and through its optional view, so an answer
    // that finds no view bound is dropped. React keeps setFontSize the same across renders, so
    // this binding stays valid until the cleanup.
    ViewBindingExtension.bindView(presenter, { setCurrentFontStyle: setFontSize });
    void presenter.getCurrentFontStyle();
    return () => ViewBindingExtension.unbindView(presenter);
  }, [presenter]);

  // A link no launcher opens changes nothing on the card; the student sees no message.
  const openSocialNetwork = (address: string) => void launchSocialNetworkUrl(urlLauncher, address).catch(() => {});

  return (
    <View testID="solution_question_screen" style={[styles.page, { backgroundColor: colors.viewBackground }]}>
      <FlexibleAppBar
        backTestID="solution_comments_questions_back_button"
        scrollOffset={scrollOffset}
        title={
          <View accessible accessibilityRole="header">
            <Text text={SolutionQuestionStrings.title} variant={TextVariant.h2} color={colors.text} />
          </View>
        }
      />
      <ScrollView
        testID="solution_question_scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        {...scrollProps}
      >
        <SolutionQuestionWidget
          question={question}
          typeScale={QuestionsFontSizeExtension.bodyTypeScale(fontSize)}
          colors={colors}
          onQuickSolutionChanged={(quick) => presenter.didQuestionFastSolution(quick)}
          onSeeFullStatement={() => presenter.didSeeFullEnunciation()}
          onOpenSocialNetwork={openSocialNetwork}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content, such as an empty state, fill the height of the scroll view, while
 * longer content still grows past it and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
