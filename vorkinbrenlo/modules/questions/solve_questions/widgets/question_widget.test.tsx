/*
 * Checks QuestionWidget in the native test renderer: markers, selection, accessibility,
 * strike-out, sliding, percentage bars and when the texts are rebuilt. Most tests build a question
 * with `question`, draw it with `show` and then look at rows by test ids made from the
 * alternatives' ids, a0 onwards. `show` mounts the widget inside Host, whose state setter lets a
 * test change the props without a new mount. The widget keeps no answer or strike-out itself, so
 * the tests check the callbacks and redraw with new props to see the result.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CTheme, CThemeContext, RadioTextState, TypeScale } from 'talvo_mobile_ui';
import { renderAppWidget } from '../../../../shared/widgets/testing/render_app_widget';
import { Alternative } from '../../models/alternative';
import { Question } from '../../models/question';
import { Solved } from '../../models/solved';
import { QuestionWidget, type QuestionWidgetProps } from './question_widget';

/**
 * The theme the expected colours are read from, and the one Themed starts with.
 */
const dark = CTheme.kestrow(true);

/**
 * The number of bodies sets the number of alternatives, and states and percentages are matched to
 * them by index; a missing state means unchecked, a missing percentage none. The default
 * percentages give one case each for the bars: 62 has its own width, 7 falls under the minimum,
 * null has no bar.
 */
function question({
  answerType = 'MULTIPLE_CHOICE',
  bodies = ['<p>Um</p>', '<p>Dois</p>', '<p>Três</p>'],
  percentages = [62, 7, null] as (number | null)[],
  states = [] as RadioTextState[],
  solved = null as Solved | null,
} = {}) {
  return new Question({
    id: 'q-9',
    answerType,
    statement: '<p>Quanto é 1 + 1?</p>',
    solved,
    alternatives: bodies.map(
      (body, i) =>
        new Alternative({
          id: `a${i}`,
          position: String(i),
          body,
          answerPercentage: percentages[i] ?? null,
          state: states[i] ?? RadioTextState.unchecked,
        }),
    ),
  });
}

type HostHandle = { update: (next: QuestionWidgetProps) => void };

/** Stands for the screen: it redraws the question view with whatever configuration the test hands it. */
function Host({ initial, handle }: { initial: QuestionWidgetProps; handle: HostHandle }) {
  const [current, setCurrent] = useState(initial);
  // Hands the setter out during render, so the test can replace the props from outside.
  // QuestionWidget stays mounted through it, which the tests on kept texts depend on.
  handle.update = setCurrent;
  return <QuestionWidget {...current} />;
}

/**
 * The given props come last and win over the defaults. A callback passed in therefore replaces the
 * mock, and the mock returned under that name would then see no calls.
 */
function show(props: Partial<QuestionWidgetProps> = {}) {
  const onSelectAlternative = jest.fn();
  const onToggleAlternative = jest.fn();
  const all: QuestionWidgetProps = {
    question: question(),
    typeScale: TypeScale.Medium,
    removedAlternatives: [],
    canSelect: true,
    showAnswerPercentage: false,
    onSelectAlternative,
    onToggleAlternative,
    ...props,
  };
  // Does nothing until Host has rendered and put its setter here, so the view must be drawn before
  // any redraw.
  const host: HostHandle = { update: () => {} };
  const view = renderAppWidget(<Host initial={all} handle={host} />);
  // A redraw by the screen: the same view with a new configuration.
  const redraw = (changes: Partial<QuestionWidgetProps>) => act(() => host.update({ ...all, ...changes }));
  // redraw starts from the props of this first draw each time, so changes do not add up: a test
  // that redraws twice must pass again whatever it wants to keep.
  return { ...view, onSelectAlternative, onToggleAlternative, redraw };
}

/**
 * What a screen reader's "Riscar alternativa" action does on the row, with no slide; called on the row itself, since
 * the test renderer sends no event to a row that cannot be selected.
 */
const strike = (id: string) =>
  act(() =>
    screen.getByTestId(`alternative_${id}`).props.onAccessibilityAction({ nativeEvent: { actionName: 'strike' } }),
  );
/** The strike action drawn behind the row, shown or not. */
const strikeControl = (id: string) => screen.getByTestId(`strike_alternative_${id}`, { includeHiddenElements: true });

/**
 * Merges the style arrays into one object, so a test can read a single property whichever style
 * set it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const markerText = (id: string) => screen.getByTestId(`alternative_marker_${id}`).findByType('Text' as never);

describe('markers', () => {
  // Multiple choice takes its letters from the position, so a text starting with C still gets A.
  // True/false takes the first letter of the text without its tags and leading spaces, in upper
  // case and with its combining accent. With no letter to take it falls back to the position.
  test.each([
    ['a multiple-choice question', 'MULTIPLE_CHOICE', ['<p>Certo</p>', '<p>Errado</p>'], ['A', 'B']],
    ['a true/false question', 'TRUE_OR_FALSE', ['<p>Certo</p>', 'Errado'], ['C', 'E']],
    ['an accented first letter', 'TRUE_OR_FALSE', ['<p>e\u0301 isso</p>', '<p>  não</p>'], ['E\u0301', 'N']],
    ['a true/false text with nothing to take', 'TRUE_OR_FALSE', ['<p></p>', '<p> <b></b></p>'], ['A', 'B']],
  ])('%s', (_, answerType, bodies, letters) => {
    show({ question: question({ answerType, bodies }) });
    expect(letters.map((_, i) => markerText(`a${i}`).props.children)).toEqual(letters);
  });
});

describe('selection', () => {
  test('a tap on a row reports its id and position; nothing inside the row takes taps of its own', () => {
    const { onSelectAlternative } = show();
    fireEvent.press(screen.getByTestId('alternative_a2'));
    // The position counts from zero, so the third row reports 2.
    expect(onSelectAlternative).toHaveBeenCalledWith('a2', 2);
    expect(screen.getByTestId('alternative_content_a2').props.pointerEvents).toBe('none');
  });

  // canSelect governs taps alone. Striking out depends on the result, and this question has none,
  // so it stays open.
  test('without selection taps do nothing, while the strike action still works', () => {
    const { onSelectAlternative, onToggleAlternative } = show({ canSelect: false });
    fireEvent.press(screen.getByTestId('alternative_a0'));
    expect(onSelectAlternative).not.toHaveBeenCalled();
    strike('a0');
    expect(onToggleAlternative).toHaveBeenCalledWith('a0');
  });
});

describe('what screen readers hear', () => {
  const row = (id: string) => screen.getByTestId(`alternative_${id}`).props;
  const checked = () => ['a0', 'a1', 'a2'].filter((id) => row(id).accessibilityState.checked);
  const verdicts = () =>
    ['a0', 'a1', 'a2'].map((id) => screen.getByTestId(`alternative_marker_${id}`).props.accessibilityLabel ?? null);

  // Solved takes the right alternative, whether the answer was right, and the chosen one. After a
  // wrong answer the incorrect state itself marks the choice, a1. After a right one the row is
  // only in the correct state, as an unchosen right alternative would be, so the checked row must
  // come from the result's chosen id, a2.
  test.each([
    ['before a choice', [], null, [], [null, null, null]],
    ['a choice', [RadioTextState.unchecked, RadioTextState.checked], null, ['a1'], [null, null, null]],
    [
      'a wrong answer',
      [RadioTextState.correct, RadioTextState.incorrect],
      new Solved('a0', false, 'a1'),
      ['a1'],
      ['A, correta', 'B, errada', null],
    ],
    [
      'a right answer, green like the right alternative of a wrong one',
      [RadioTextState.unchecked, RadioTextState.unchecked, RadioTextState.correct],
      new Solved('a2', true, 'a2'),
      ['a2'],
      [null, null, 'C, correta'],
    ],
  ])(
    'the alternatives are one radio group telling the choice and the verdict: %s',
    (_, states, solved, chosen, said) => {
      show({ question: question({ states, solved }) });
      expect(screen.getByTestId('alternatives_q-9').props).toMatchObject({
        accessibilityRole: 'radiogroup',
        accessibilityLabel: 'Alternativas',
      });
      expect(['a0', 'a1', 'a2'].map((id) => row(id).accessibilityRole)).toEqual(['radio', 'radio', 'radio']);
      expect(checked()).toEqual(chosen);
      expect(verdicts()).toEqual(said);
    },
  );

  test('the strike action is offered without the slide while the rows can be slid, and names its alternative', () => {
    const { onToggleAlternative, redraw } = show({ removedAlternatives: ['a1'] });
    expect(row('a0').accessibilityActions).toEqual([{ name: 'strike', label: 'Riscar alternativa A' }]);
    // The label follows the strike-out: a1 is in removedAlternatives, so its action offers to
    // restore it.
    expect(row('a1').accessibilityActions).toEqual([{ name: 'strike', label: 'Restaurar alternativa B' }]);
    strike('a1');
    expect(onToggleAlternative).toHaveBeenCalledWith('a1');
    // a1 is still struck out here; the action goes away because the result now names a chosen
    // alternative, which ends the sliding.
    redraw({ question: question({ solved: new Solved('a0', true, 'a0') }) });
    expect(row('a0').accessibilityActions).toBeUndefined();
  });
});

describe('strike-out', () => {
  test('a struck-out alternative is dimmed, shows the restore icon and ignores taps', async () => {
    const { onSelectAlternative, onToggleAlternative, redraw } = show();
    expect(strikeControl('a1').findByProps({ name: 'format-strikethrough' })).toBeTruthy();
    redraw({ removedAlternatives: ['a1'] });
    // The marker fades over 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // The marker's opacity is where an animation ended, so it is compared closely, while the
    // text's is compared exactly.
    expect(flat('alternative_marker_a1').opacity).toBeCloseTo(0.32);
    expect(flat('alternative_text_a1').opacity).toBe(0.32);
    expect(flat('alternative_text_a0').opacity).toBe(1);
    expect(strikeControl('a1').findByProps({ name: 'restore' })).toBeTruthy();
    // A struck-out row is not selectable even though canSelect is true, yet its strike action must
    // still work, or it could not be restored.
    fireEvent.press(screen.getByTestId('alternative_a1'));
    expect(onSelectAlternative).not.toHaveBeenCalled();
    strike('a1');
    expect(onToggleAlternative).toHaveBeenCalledWith('a1');
  });

  test('striking out the checked alternative keeps its look, dimmed', () => {
    // Struck out from the first draw, so there is no fade to wait for.
    show({ question: question({ states: [RadioTextState.checked] }), removedAlternatives: ['a0'] });
    expect(flat('alternative_marker_a0')).toMatchObject({ backgroundColor: dark.primary.shade300, opacity: 0.32 });
  });

  // What locks the rows is the chosen id in the result, not the result itself: with a null choice
  // they can still be slid.
  test.each([
    ['unanswered', null, true],
    ['answered with a choice', new Solved('a0', true, 'a0'), false],
    ['with a result naming no choice', new Solved('a0', false, null), true],
  ])('whether the rows can be slid while the question is %s', (_, solved, slidable) => {
    show({ question: question({ solved }) });
    const enabled = ['a0', 'a1', 'a2'].map((id) => getByGestureTestId(`swipe_alternative_${id}`).config.enabled);
    expect(enabled).toEqual([slidable, slidable, slidable]);
  });
});

describe('sliding', () => {
  /** The row's slide offset, read from the view that moves. */
  const offsetOf = (id: string) => {
    // Climbs from the row to the nearest ancestor with a transform; the result is undefined when
    // there is none.
    let node = screen.getByTestId(`alternative_${id}`).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.transform?.[0]?.translateX;
  };

  /** Lays the first row out 400 wide, as a phone would. */
  const layOut = () => {
    // Finds the ancestor that listens for its layout, since the test renderer measures nothing by
    // itself. The width of 400 is what makes the pane 60 wide, 15 % of it.
    let clip = screen.getByTestId('alternative_a0').parent;
    while (clip && !clip.props.onLayout) clip = clip.parent;
    if (!clip) throw new Error('no row');
    fireEvent(clip, 'layout', { nativeEvent: { layout: { width: 400, height: 60 } } });
  };

  test('a slide past half the pane opens it on 15 % of the row; a short one falls back', async () => {
    const { onToggleAlternative } = show();
    layOut();
    // Half of the 60 wide pane is 30, so a slide ending at -50 opens it and the row settles at
    // -60.
    fireGestureHandler(getByGestureTestId('swipe_alternative_a0'), [
      { translationX: 0, velocityX: 0 },
      { translationX: -20, velocityX: 0 },
      { translationX: -50, velocityX: 0 },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(offsetOf('a0')).toBeCloseTo(-60);
    fireEvent.press(screen.getByTestId('strike_alternative_a0'));
    expect(onToggleAlternative).toHaveBeenCalledWith('a0');
    // Pressing the action closed the pane, so this slide opens it again for the two slides back.
    fireGestureHandler(getByGestureTestId('swipe_alternative_a0'), [
      { translationX: 0, velocityX: -600 },
      { translationX: -50, velocityX: -600 },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Translations count from where the row rests: -60 + 20 = -40 is still past half, so the pane
    // opens again. The next slide gives -60 + 40 = -20, short of half, and the row returns to 0.
    fireGestureHandler(getByGestureTestId('swipe_alternative_a0'), [
      { translationX: 0, velocityX: 0 },
      { translationX: 20, velocityX: 0 },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(offsetOf('a0')).toBeCloseTo(-60);
    fireGestureHandler(getByGestureTestId('swipe_alternative_a0'), [
      { translationX: 0, velocityX: 0 },
      { translationX: 40, velocityX: 0 },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(offsetOf('a0')).toBeCloseTo(0);
  });

  test('the strike action is out of reach while its pane is closed, and comes with the slide', async () => {
    show();
    // Looks for the nearest ancestor that sets aria-hidden at all, so a value of false also ends
    // the climb.
    const concealed = () => {
      let pane = strikeControl('a0').parent;
      while (pane && pane.props['aria-hidden'] === undefined) pane = pane.parent;
      return pane?.props['aria-hidden'];
    };
    layOut();
    // The plain query skips hidden elements and finds nothing, while strikeControl asks for them
    // too and still reaches the action.
    expect([concealed(), screen.queryByTestId('strike_alternative_a0')]).toEqual([true, null]);
    // Only 20 of the needed 30, but the speed of -600 opens the pane all the same.
    fireGestureHandler(getByGestureTestId('swipe_alternative_a0'), [
      { translationX: 0, velocityX: 0 },
      { translationX: -20, velocityX: -600 },
    ]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(concealed()).toBe(false);
    fireEvent.press(screen.getByTestId('strike_alternative_a0'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(concealed()).toBe(true);
  });
});

describe('answer percentages', () => {
  test('the right one is green and as wide as its share, another red and never under 18 %, none without a share', () => {
    show({
      question: question({ states: [RadioTextState.correct, RadioTextState.incorrect] }),
      showAnswerPercentage: true,
    });
    expect(flat('answer_percentage_a0')).toMatchObject({
      width: '62%',
      backgroundColor: `${dark.green.shade200}29`,
    });
    expect(screen.getByText('62%')).toBeTruthy();
    // The share is 7 %, drawn at the minimum width of 18 %.
    expect(flat('answer_percentage_a1')).toMatchObject({ width: '18%', backgroundColor: `${dark.red.shade200}29` });
    expect(screen.queryByTestId('answer_percentage_a2')).toBeNull();
  });

  // The question still carries its percentages; the flag alone keeps them off the screen.
  test('without the flag no bar is drawn and the markers are centred on their texts', () => {
    show();
    expect(screen.queryByText('62%')).toBeNull();
    expect(flat('alternative_content_a0').alignItems).toBe('center');
  });
});

type ThemeHandle = { switchTo: (theme: CTheme) => void };

/** The question in a theme switched in place, as the app switches it (not by a new provider). */
function Themed({ handle }: { handle: ThemeHandle }) {
  // The provider stays mounted and only its value changes, so the widget is not mounted anew:
  // fresh colours must come from the widget itself.
  const [theme, setTheme] = useState(dark);
  handle.switchTo = setTheme;
  return (
    <CThemeContext.Provider value={theme}>
      <QuestionWidget
        question={question()}
        typeScale={TypeScale.Medium}
        removedAlternatives={[]}
        canSelect
        showAnswerPercentage={false}
      />
    </CThemeContext.Provider>
  );
}

describe('text holders', () => {
  // The text holders keep their first content while their key stays the same, so the new body
  // stays unseen and "Um" remains. The type scale is what brings "Outro" in, and `changed` is
  // passed again because redraw starts from the first props.
  test('a redraw keeps the texts as first built; a new type scale builds them again', () => {
    const { redraw } = show();
    const changed = question({ bodies: ['<p>Outro</p>', '<p>Dois</p>', '<p>Três</p>'] });
    redraw({ question: changed });
    expect(screen.getByText('Um')).toBeTruthy();
    redraw({ question: changed, typeScale: TypeScale.Large });
    expect(screen.getByText('Outro')).toBeTruthy();
  });

  test("a theme switch draws the texts again in the new theme's colours", () => {
    const handle: ThemeHandle = { switchTo: () => {} };
    renderAppWidget(<Themed handle={handle} />);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // Read before the switch, the statement first and an alternative second, since each has a text
    // holder of its own.
    const before = [colour('Quanto é 1 + 1?'), colour('Um')];
    act(() => handle.switchTo(CTheme.kestrow(false)));
    const after = [colour('Quanto é 1 + 1?'), colour('Um')];
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });
});
