/*
 * Shows one question with its alternatives and lets the student strike out, choose and send an
 * answer. The state lives in a `SolveQuestionBloc` that the page creates and disposes; presses
 * call the bloc, and its notifications redraw the page and its rows. Sending goes through the
 * callback given by the caller, so the page knows nothing of blocks or of the backend. What each
 * alternative's box looks like is worked out on every render from the choice, the answered flag
 * and the solution.
 */
import type { Alternative, Question, UserSolution } from 'clients';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  accessibleState,
  CButton,
  CIconButton,
  CText,
  CTextVariant,
  type CTheme,
  CThemeColorType,
  designSystemIcons,
  HtmlView,
  useCTheme,
} from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { unawaited } from '../../../foundation/unawaited';
import { useListenable } from '../../../foundation/use_listenable';
import { useThemeExtensions } from '../../../shared/theme/theme_extensions';
import { CFadeInUp } from '../../../shared/widgets/entrance_animations/c_fade_in_up';
import { usePopCurrentRoute } from '../../../shared/widgets/error_views/use_pop_current_route';
import type { IlvoSelectionOptions } from '../external_content/ilvo_selection_options';
import type { ItemMarks } from '../external_content/item_marks';
import { IlvoRoutes } from '../routes/ilvo_routes';
import { ExternalContentHeader } from '../widgets/external_content_header/external_content_header';
import { alternativeLetter } from './alternative_letter';
import { bookQuestionForSolution } from './book_question_solution';
import { IlvoQuestionKeys, IlvoQuestionStrings } from './constants/strings';
import { QuestionTopicsBottomSheet } from './question_topics_bottom_sheet';
import { type QuestionAnswerCallback, SolveQuestionBloc } from './solve_question_bloc';

const TOPICS = designSystemIcons(0xf40e);
const SMALLER = designSystemIcons(0xf399);
const LARGER = designSystemIcons(0xf39a);
const SOLUTION = designSystemIcons(0xf623);
/**
 * A row's side button switches between these two icons, depending on whether the alternative is
 * struck out.
 */
const STRIKE = designSystemIcons(0xf690);
const RESTORE = designSystemIcons(0xf5e4);

export type QuestionSolvePageProps = {
  question: Question;
  savedAnswer: UserSolution | undefined;
  /**
   * As the launcher wires it, this resolves to undefined when the send failed, and to the held
   * answer otherwise.
   */
  onAnswer: QuestionAnswerCallback;
  /** The question block as a whole, for the header's highlight and note. */
  options: IlvoSelectionOptions;
  /**
   * Used by the header alone; the question and its answer do not depend on it.
   */
  marks: ItemMarks;
};

/** A book question on a page of its own: strike out, choose, "Responder", the text size and the solution. */
export function QuestionSolvePage({ question, savedAnswer, onAnswer, options, marks }: QuestionSolvePageProps) {
  // The initializer runs on the first render only, so the bloc and its choices survive redraws.
  // Later changes to `question`, `onAnswer` or `savedAnswer` do not reach it; showing another
  // question needs a newly mounted page.
  const [bloc] = useState(() => new SolveQuestionBloc(question, onAnswer, savedAnswer));
  // The bloc keeps its identity, so this cleanup runs when the page goes away.
  useEffect(() => () => bloc.dispose(), [bloc]);
  // This one subscription also serves the rows, which get the same bloc object each time and
  // redraw because the page does. Memoizing the rows by their props would freeze them.
  useListenable(bloc);
  const theme = useCTheme();
  const { colors } = useThemeExtensions();
  const router = useProvided(Providers.appRouter);
  const close = usePopCurrentRoute();
  const insets = useSafeAreaInsets();
  const foreground = colors.appBarForeground;
  // The header, actions and footer stay outside the scroll view, so they remain in place under a
  // long question. At the ends of the text scale the size buttons are dimmed to 0.3, but a press
  // still calls the bloc. The solution button reads `bloc.solution` when pressed; if that is
  // undefined, the converter falls back to the result the question came with. The footer adds the
  // bottom inset to its padding: an inset of 34 gives 32 + 34 = 66.
  return (
    <View testID={IlvoQuestionKeys.page} style={[styles.page, { backgroundColor: colors.background }]}>
      <ExternalContentHeader options={options} kind="question" marks={marks} onClose={close} onDark={false} />
      <CFadeInUp delay={0.5} style={styles.title}>
        <CText text={IlvoQuestionStrings.question} variant={CTextVariant.h3} />
      </CFadeInUp>
      <View style={styles.actions}>
        <CFadeInUp delay={0.5}>
          <CIconButton
            testID={IlvoQuestionKeys.topics}
            icon={TOPICS}
            accessibilityLabel={IlvoQuestionStrings.openTopics}
            color={foreground}
            onPress={() => unawaited(new QuestionTopicsBottomSheet(question).show())}
          />
        </CFadeInUp>
        <CFadeInUp delay={0.5}>
          <CIconButton
            testID={IlvoQuestionKeys.smaller}
            icon={SMALLER}
            accessibilityLabel={IlvoQuestionStrings.smaller}
            color={foreground}
            style={{ opacity: bloc.canDecreaseScale ? 1 : 0.3 }}
            onPress={() => bloc.decreaseScale()}
          />
        </CFadeInUp>
        <CFadeInUp delay={0.5}>
          <CIconButton
            testID={IlvoQuestionKeys.larger}
            icon={LARGER}
            accessibilityLabel={IlvoQuestionStrings.larger}
            color={foreground}
            style={{ opacity: bloc.canIncreaseScale ? 1 : 0.3 }}
            onPress={() => bloc.increaseScale()}
          />
        </CFadeInUp>
        <CFadeInUp delay={0.5}>
          <CIconButton
            testID={IlvoQuestionKeys.solution}
            icon={SOLUTION}
            accessibilityLabel={IlvoQuestionStrings.solution}
            color={foreground}
            onPress={() =>
              unawaited(router.goTo(IlvoRoutes.questionSolution(bookQuestionForSolution(question, bloc.solution))))
            }
          />
        </CFadeInUp>
      </View>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CFadeInUp delay={1}>
          <HtmlView text={question.statement ?? ''} color={textColor(theme)} typeScale={bloc.typeScale} />
        </CFadeInUp>
        {(question.alternatives ?? []).map((alternative, index) => (
          // The alternatives arrive one after another, half a step apart.
          <CFadeInUp key={alternative.id ?? `alternative-${index}`} delay={1 + 0.5 * index}>
            <AlternativeRow bloc={bloc} alternative={alternative} index={index} />
          </CFadeInUp>
        ))}
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.backgroundAccent, paddingBottom: 32 + insets.bottom }]}>
        <CButton
          testID={IlvoQuestionKeys.answer}
          text={IlvoQuestionStrings.answer}
          color={CThemeColorType.Primary}
          isLoading={bloc.isSending}
          disabled={!bloc.canAnswer}
          onPress={() => unawaited(bloc.confirmAnswer())}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the statement and the alternatives, so both keep the same contrast in light and dark
 * themes.
 */
const textColor = (theme: CTheme) => (theme.isDark ? theme.grey.shade000 : theme.grey.shade500);

/**
 * The last two values occur only once the question is answered.
 */
type BoxState = 'unchecked' | 'checked' | 'correct' | 'incorrect';

/**
 * With alt-1 chosen and alt-2 correct, alt-1 is 'checked' before the answer. Afterwards alt-1 is
 * 'incorrect', alt-2 is 'correct' and a third alternative stays 'unchecked'.
 */
function boxState(bloc: SolveQuestionBloc, alternative: Alternative): BoxState {
  // Without the undefined check, an alternative lacking an id would count as chosen while nothing
  // is selected.
  const chosen = alternative.id !== undefined && alternative.id === bloc.selectedAlternativeId;
  // Returns before correctness is looked at, so a flag on the alternative cannot reveal the right
  // one early.
  if (!bloc.answered) return chosen ? 'checked' : 'unchecked';
  const correctId = bloc.solution?.correctAlternativeId;
  // The solution's correct id takes precedence over the alternatives' own flags. The flags decide
  // only when there is no such id, as with an answer held as the choice alone.
  const correct = correctId !== undefined ? alternative.id === correctId : alternative.correct === true;
  // Tested before the choice, so the right alternative is marked whether or not the student picked
  // it.
  if (correct) return 'correct';
  return chosen ? 'incorrect' : 'unchecked';
}

/**
 * One alternative with its lettered box, its text and the button that strikes it out or restores
 * it. It keeps no state of its own: all it shows is read from the bloc during the render.
 */
function AlternativeRow({
  bloc,
  alternative,
  index,
}: {
  bloc: SolveQuestionBloc;
  alternative: Alternative;
  index: number;
}) {
  const theme = useCTheme();
  const letter = alternativeLetter(bloc.question.answerType, alternative, index);
  const removed = bloc.isRemoved(alternative.id);
  const state = boxState(bloc, alternative);
  // The missing fill for 'unchecked' is what switches the box to an outline with a coloured
  // letter; the other states get a solid box with a light letter.
  const fills: Record<BoxState, string | undefined> = {
    unchecked: undefined,
    checked: theme.isDark ? theme.primary.shade400 : theme.primary.shade300,
    correct: theme.green.shade300,
    incorrect: theme.red.shade400,
  };
  // Colours both the outline and the letter of an unfilled box.
  const unchecked = theme.isDark ? theme.grey.shade100 : theme.grey.shade400;
  const fill = fills[state];
  // Held back until the question is answered. The check in the markup is against undefined, so a
  // share of 0 still appears as "0%".
  const percentage = bloc.answered ? alternative.answerPercentage : undefined;
  // Once answered, `state` also counts a correct alternative the student did not choose as
  // checked. The `aria-checked` after the spread compares ids instead, so it follows the student's
  // choice; moving it before the spread could let the spread override it. The strike button lies
  // outside the pressable, so using it does not select the alternative.
  return (
    <View style={styles.alternative}>
      <Pressable
        testID={IlvoQuestionKeys.alternative(alternative.id)}
        accessibilityRole="radio"
        {...accessibleState({ checked: state !== 'unchecked', disabled: removed || bloc.answered }, 'radio')}
        aria-checked={alternative.id === bloc.selectedAlternativeId}
        onPress={() => bloc.selectAlternative(alternative.id)}
        style={styles.choice}
      >
        <View
          style={[
            styles.letterBox,
            { opacity: removed ? 0.32 : 1 },
            fill ? { backgroundColor: fill } : { borderWidth: 1, borderColor: unchecked },
          ]}
        >
          <CText text={letter} variant={CTextVariant.b2} color={fill ? theme.grey.shade000 : unchecked} />
        </View>
        <View style={[styles.body, removed && styles.removed]}>
          {percentage !== undefined ? <CText text={`${percentage}%`} variant={CTextVariant.label} /> : null}
          <HtmlView text={alternative.body ?? ''} color={textColor(theme)} typeScale={bloc.typeScale} />
        </View>
      </Pressable>
      <CIconButton
        testID={IlvoQuestionKeys.strike(alternative.id)}
        icon={removed ? RESTORE : STRIKE}
        accessibilityLabel={removed ? IlvoQuestionStrings.restore(letter) : IlvoQuestionStrings.strike(letter)}
        color={theme.primary.shade300}
        onPress={() => bloc.toggleAlternative(alternative.id)}
      />
    </View>
  );
}

/**
 * `page` serves both the root and the scroll view, where its flex takes the free height and keeps
 * the footer at the bottom. The 0.32 of `removed` equals the opacity set inline on the letter box;
 * change both together, or a struck-out row fades unevenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 24 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  content: { padding: 24, gap: 16 },
  alternative: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  letterBox: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 16 },
  removed: { opacity: 0.32 },
  footer: { paddingHorizontal: 32, paddingTop: 32 },
});
