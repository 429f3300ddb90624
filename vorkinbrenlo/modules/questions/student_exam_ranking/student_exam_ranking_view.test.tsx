/*
 * Renders the whole ranking screen over a local backend and drives it as a user would: scrolling,
 * retrying and going back. No real layout happens in the test renderer, so the tests report sizes
 * and scroll positions themselves, and the screen works out from those when to load a page and
 * where the pinned row belongs. The expected numbers therefore follow from the viewport, row and
 * bar heights declared below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DevBackend, setUpDevBackend } from 'clients/test_support/dev_backend';
import { SERVER_ERROR } from 'devserver';
import { type ReactNode, useState } from 'react';
import { loadDesignSystemFonts } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { ProviderScopeView, useProviderScope } from '../../../core/providers/provider_context';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { renderAppWidget } from '../../../shared/widgets/testing/render_app_widget';
import { StudentExamRankingContainer } from './student_exam_ranking_container';

beforeAll(loadDesignSystemFonts);
/**
 * Called once for the file; the function it returns gives the backend to use, which is fetched
 * again before each test.
 */
const testBackend = setUpDevBackend({ quiet: true });
let backend: DevBackend;
beforeEach(() => {
  backend = testBackend();
  // 24 others, twelve of them above the student's 50 %: the student is 13th of 25.
  backend.store.state().ranking = Array.from({ length: 24 }, (_, i) => ({
    student_id: `other-${i}`,
    name: `Aluno ${i}`,
    avatar_url: null,
    started_at: '2024-03-01T10:00:00Z',
    ended_at: '2024-03-01T11:05:09Z',
    performance: i < 12 ? 90 - i : 40 - i,
  }));
});

const VIEWPORT = 800;
const ROW = 80;
/**
 * The height of the expanded bar, which is also where the first row starts; row n starts at 128 +
 * (n - 1) * 80.
 */
const TOP = 128;
const pop = jest.fn();

/** The container over the app-wide tree with the local backend's client. */
function WithClient({ children }: { children: ReactNode }) {
  // A child scope overrides the backend client alone and leaves the rest to the parent. It is kept
  // in state so that a re-render does not hand the screen a new scope.
  const parent = useProviderScope();
  const [scope] = useState(() => new ProviderScope(parent).provideValue(Providers.bffClient, backend.bffClient));
  return <ProviderScopeView scope={scope}>{children}</ProviderScopeView>;
}

async function open() {
  renderAppWidget(
    <WithClient>
      <StudentExamRankingContainer studentExamId="exam-fisica" />
    </WithClient>,
    { route: { routeKey: 'r-1', pop } },
  );
  // The list exists only once the first load has succeeded, so the layout event has to wait for
  // it.
  await screen.findByTestId('ranking_list');
  // The list fills a phone's screen; its rows are 80 high under the 128-point bar.
  fireEvent(screen.getByTestId('ranking_list').parent as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: VIEWPORT } },
  });
}

/**
 * `rows` counts placeholders too: 10 entries and 3 placeholders make 13, and after page 2 it is 20
 * + 3 = 23.
 */
const scrollTo = (y: number, rows: number) =>
  fireEvent.scroll(screen.getByTestId('ranking_list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: TOP + rows * ROW },
      layoutMeasurement: { width: 360, height: VIEWPORT },
    },
  });
/**
 * The style may be a nested array, so it is flattened and merged, with later entries winning as
 * they do in React Native.
 */
const pinnedStyle = () => Object.assign({}, ...[screen.getByTestId('pinned_user_row').props.style].flat(3));
const pinnedOpacity = (): number => pinnedStyle().opacity;
/**
 * A lift moves the row up, which is a negative translateY; the sign is turned so that a lift reads
 * as a positive number.
 */
const pinnedLift = (): number => -(pinnedStyle().transform?.[0]?.translateY ?? 0);

test('the first page with the own row pinned at the foot; scrolling to the end brings page 2 and the real row', async () => {
  await open();
  expect(screen.getByText('1º lugar')).toBeTruthy();
  expect(screen.getAllByTestId('ranking_row_placeholder')).toHaveLength(3);
  // The student is 13th and the first page ends at 10, so this text can only come from the pinned
  // row.
  expect(screen.getByText('13º lugar')).toBeTruthy();
  expect(screen.getByText('50.0% de acerto em questões objetivas')).toBeTruthy();
  expect(screen.queryByTestId('user_position_row')).toBeNull();

  // Not near the end yet: nothing more is asked for.
  scrollTo(100, 13);
  // The content is 128 + 13 * 80 = 1168 high; at offset 100 there are 1168 - 900 = 268 points
  // left, far above the limit of 32.
  expect((await backend.lines()).filter((line) => line.includes('page=2'))).toEqual([]);
  // Leaves 10 points below the visible part, which is under the limit and asks for page 2.
  scrollTo(TOP + 13 * ROW - VIEWPORT - 10, 13);
  await waitFor(() => expect(screen.getByTestId('user_position_row')).toBeTruthy());
  expect((await backend.lines()).filter((line) => line.includes('/ranking?page=2'))).toHaveLength(1);

  // Row 13 ends 75 points above the foot: the pinned row is half faded.
  const y = TOP + 12 * ROW;
  // The row's place has to be reported by hand; until then the screen treats it as not on screen
  // and keeps the pinned row at the foot.
  fireEvent(screen.getByTestId('user_position_row'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 360, height: ROW } },
  });
  // The row ends at 1088 + 80 = 1168 in the content. At offset 443 its bottom is at 725 of 800, so
  // 75 points remain below it and the opacity is 1 - 75/150.
  scrollTo(y + ROW - VIEWPORT + 75, 23);
  expect(pinnedOpacity()).toBeCloseTo(0.5);
  // Scrolled on until the row has gone up under the bar and off the screen: pinned at the foot again, wholly
  // shown; and back down to it, faded as before.
  for (const [scroll, opacity] of [
    [y + ROW - 56, 1],
    [y + ROW + 400, 1],
    [y + ROW - VIEWPORT + 75, 0.5],
    [y + ROW - 100, 0],
  ]) {
    // The first step leaves the row's bottom at 56, exactly the collapsed bar's height, which
    // already counts as hidden. The last leaves it at 100, so the offset is 700 and the pinned row
    // is fully faded.
    scrollTo(scroll, 23);
    expect([scroll, pinnedOpacity()]).toEqual([scroll, expect.closeTo(opacity)]);
    if (opacity === 1) expect(pinnedLift()).toBe(0);
  }
  fireEvent.press(screen.getByTestId('back_button'));
  expect(pop).toHaveBeenCalled();
});

test('a failed first load shows the error view with a back control, and its retry loads the ranking', async () => {
  backend.fail('GET', '/questions/student-exams/exam-fisica/ranking', { ...SERVER_ERROR, times: 1 });
  renderAppWidget(
    <WithClient>
      <StudentExamRankingContainer studentExamId="exam-fisica" />
    </WithClient>,
    { route: { routeKey: 'r-1', pop } },
  );
  // The skeleton is there on the first render, before any answer has arrived.
  expect(screen.getByTestId('ranking_skeleton_loading')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('retry_button'));
  // Leaving must stay possible while the retry is still loading.
  expect(screen.getByTestId('back_button')).toBeTruthy();
  await screen.findByTestId('ranking_list');
  // Lets updates that are still pending finish inside act before the last check.
  await act(async () => {});
  expect(screen.getByText('1º lugar')).toBeTruthy();
});
