// The alternatives as the browser draws them: react-native-web into a DOM, read as the browser's accessibility tree
// and keyboard read it.
import { act } from 'react';
import { RadioTextState, TypeScale } from 'talvo_mobile_ui';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { pressKey } from 'talvo_mobile_ui/src/test_utils/press_key';
import { reachableControls } from 'talvo_mobile_ui/src/v2/components/concealed/reachable_controls';
import { Alternative } from '../../models/alternative';
import { Question } from '../../models/question';
import { Solved } from '../../models/solved';
import { QuestionWidget } from './question_widget';

jest.mock('../../../../foundation/animation_duration', () => ({ animationDuration: () => 0 }));
// The HTML renderer's list package asks for 'react-native' by name: the browser bundler hands it react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser fetches the HTML view and the gesture kit as parts of their own, with an import() Jest cannot follow:
// here they are at hand.
jest.mock('talvo_mobile_ui/src/v1/layouts/html_view/html_view_part', () => ({
  HtmlView: jest.requireActual('talvo_mobile_ui/src/v1/layouts/html_view/html_view').HtmlView,
  loadHtmlView: () => Promise.resolve(),
}));
jest.mock('talvo_mobile_ui/src/v1/layouts/gestures/gesture_part', () => {
  const kit = jest.requireActual('talvo_mobile_ui/src/v1/layouts/gestures/gesture_kit');
  return { gestures: () => kit, loadGestures: () => Promise.resolve() };
});

const { host, draw: drawn } = domHost();

function question(states: RadioTextState[], solved: Solved | null): Question {
  return new Question({
    id: 'q-1',
    answerType: 'MULTIPLE_CHOICE',
    statement: '<p>Quanto é 1 + 1?</p>',
    solved,
    alternatives: ['Um', 'Dois', 'Três'].map(
      (body, i) => new Alternative({ id: `a${i}`, position: String(i), body: `<p>${body}</p>`, state: states[i] }),
    ),
  });
}

function draw(states: RadioTextState[], solved: Solved | null, removed: string[] = []) {
  drawn(
    <QuestionWidget
      question={question(states, solved)}
      typeScale={TypeScale.Medium}
      removedAlternatives={removed}
      canSelect={solved === null}
      showAnswerPercentage={false}
      onSelectAlternative={() => undefined}
      onToggleAlternative={() => undefined}
    />,
  );
}

/** The question with its second alternative struck out, choosing as the screen would; gives the choices made. */
function drawChoosing(states: RadioTextState[]): string[] {
  const chosen: string[] = [];
  drawn(
    <QuestionWidget
      question={question(states, null)}
      typeScale={TypeScale.Medium}
      removedAlternatives={['a1']}
      canSelect
      showAnswerPercentage={false}
      onSelectAlternative={(id) => chosen.push(id)}
    />,
  );
  return chosen;
}

const radios = () =>
  Array.from(host().querySelectorAll('[role="radiogroup"] [role="radio"]')).map((radio) => ({
    checked: radio.getAttribute('aria-checked'),
    disabled: radio.getAttribute('aria-disabled'),
    verdict: radio.querySelector('[role="img"]')?.getAttribute('aria-label') ?? null,
  }));

describe('the alternatives in the browser', () => {
  test('are a named radio group whose radios tell the choice, and after the result the verdict', () => {
    draw([RadioTextState.unchecked, RadioTextState.checked], null);
    expect(host().querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe('Alternativas');
    expect(radios()).toEqual([
      { checked: 'false', disabled: null, verdict: null },
      { checked: 'true', disabled: null, verdict: null },
      { checked: 'false', disabled: null, verdict: null },
    ]);
    draw([RadioTextState.correct, RadioTextState.incorrect], new Solved('a0', false, 'a1'));
    expect(radios()).toEqual([
      { checked: 'false', disabled: 'true', verdict: 'A, correta' },
      { checked: 'true', disabled: 'true', verdict: 'B, errada' },
      { checked: 'false', disabled: 'true', verdict: null },
    ]);
  });

  test('take Space as well as Enter, as radios do; a struck-out one takes neither', () => {
    const chosen = drawChoosing([]);
    const press = (index: number, key: string) =>
      pressKey(key, host().querySelectorAll('[role="radio"]')[index] ?? null);
    press(0, ' ');
    press(1, ' ');
    press(2, 'Enter');
    expect(chosen).toEqual(['a0', 'a2']);
  });

  test('are one Tab stop, never the strike actions hidden behind them: the chosen one, else the first', () => {
    // Each named by its letter and its text (read here as the text the radio holds).
    draw([], null, ['a0']);
    expect(reachableControls(host())).toEqual(['BDois']);
    draw([RadioTextState.unchecked, RadioTextState.unchecked, RadioTextState.checked], null);
    expect(reachableControls(host())).toEqual(['CTrês']);
  });

  test('the arrows move the focus round the alternatives that can be chosen, and choose nothing', () => {
    const chosen = drawChoosing([RadioTextState.checked]);
    const radio = (id: string) => host().querySelector<HTMLElement>(`[data-testid="alternative_${id}"]`);
    act(() => radio('a0')?.focus());
    const steps = ['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowRight', 'ArrowLeft'].map((key) => {
      const down = pressKey(key);
      return [document.activeElement?.getAttribute('data-testid'), down.defaultPrevented];
    });
    expect(steps).toEqual([
      ['alternative_a2', true],
      ['alternative_a0', true],
      ['alternative_a2', true],
      ['alternative_a0', true],
      ['alternative_a2', true],
    ]);
    expect(chosen).toEqual([]);
    // Tab comes back to where the arrows left the focus.
    expect(reachableControls(host())).toEqual(['CTrês']);
    pressKey(' ');
    expect(chosen).toEqual(['a2']);
  });
});
