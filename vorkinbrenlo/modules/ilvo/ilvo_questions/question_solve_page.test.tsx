/*
 * Renders the question page under fake timers and checks when each part of it begins to fade in.
 * The clock is moved to just before each part's start, where the part must still be invisible, and
 * finally past the end of the last fade, where all must be opaque. Opacity is read from the
 * rendered tree by climbing from the found element to the nearest host that sets one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';
import { Alternative, IlvoContentMode, IlvoViewContentMode, Question } from 'clients';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { Providers } from '../../../core/providers/core_providers';
import type { AppRouter } from '../../../core/router/app_router';
import { ChangeNotifier } from '../../../foundation/change_notifier';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import type { ItemMarks } from '../external_content/item_marks';
import { IlvoQuestionKeys } from './constants/strings';
import { QuestionSolvePage } from './question_solve_page';

/**
 * Holds no selections and saves nothing, which is enough for the page's header to render.
 */
class NoMarks extends ChangeNotifier implements ItemMarks {
  getSelectionsForBlock() {
    return [];
  }
  async saveSpecialContentSelection() {}
}

const question = new Question({
  id: 'q-1',
  statement: '<p>Enunciado da questão</p>',
  alternatives: ['a', 'b', 'c'].map((letter) => new Alternative({ id: `alt-${letter}`, body: `<p>${letter}</p>` })),
});
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The opacity the piece is drawn at: that of the nearest host above it that sets one. */
function opacityOf(node: ReactTestInstance): number {
  let current: ReactTestInstance | null = node;
  while (current !== null) {
    // A string type marks a host element. Components are passed over, since a style given to one
    // is not necessarily what is drawn.
    const opacity = typeof current.type === 'string' ? StyleSheet.flatten(current.props.style)?.opacity : undefined;
    if (typeof opacity === 'number') return opacity;
    current = current.parent;
  }
  // With no opacity set anywhere above, the piece counts as fully visible.
  return 1;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the book question enters piece by piece: title and actions, then the statement, then each alternative', async () => {
  renderAppWidget(
    <SafeAreaProvider initialMetrics={metrics}>
      <QuestionSolvePage
        question={question}
        savedAnswer={undefined}
        onAnswer={async () => undefined}
        options={{
          from: 0,
          to: 1,
          blockId: 'b-1',
          blockContentMode: IlvoContentMode.equalContent,
          viewContentMode: IlvoViewContentMode.complete,
        }}
        marks={new NoMarks()}
      />
    </SafeAreaProvider>,
    {
      provide: (scope) =>
        scope.provideValue(Providers.appRouter, { goTo: async () => undefined } as unknown as AppRouter),
    },
  );
  // Lets pending promises and effects settle without moving the fake clock, so `now` can start at
  // 0.
  await act(async () => undefined);
  // The last number is the start in milliseconds. The page's delays of 0.5, 1 and 2 match 150, 300
  // and 600, so one unit is 300 ms; the third alternative has 1 + 0.5 * 2 = 2.
  const pieces: [string, () => ReactTestInstance, number][] = [
    ['the title', () => screen.getByText('Questão'), 150],
    ['an action', () => screen.getByTestId(IlvoQuestionKeys.topics), 150],
    ['the statement', () => screen.getByText('Enunciado da questão'), 300],
    ['the first alternative', () => screen.getByTestId(IlvoQuestionKeys.alternative('alt-a')), 300],
    ['the third alternative', () => screen.getByTestId(IlvoQuestionKeys.alternative('alt-c')), 600],
  ];
  let now = 0;
  // Sorted by start time because the clock can only move forward. The advances are 140, 0, 150, 0
  // and 300 ms, which stops it at 140, 290 and 590.
  for (const [name, find, startMs] of pieces.sort((a, b) => a[2] - b[2])) {
    act(() => jest.advanceTimersByTime(startMs - 10 - now));
    now = startMs - 10;
    expect([name, opacityOf(find())]).toEqual([name, 0]);
  }
  // Moves from 590 to 1100 ms, leaving the last piece 500 ms after its start to finish.
  act(() => jest.advanceTimersByTime(600 + 500 - now));
  for (const [name, find] of pieces) expect([name, opacityOf(find())]).toEqual([name, 1]);
});
