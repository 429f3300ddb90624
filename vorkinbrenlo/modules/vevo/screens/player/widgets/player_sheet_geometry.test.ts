/*
 * Checks the player sheet's arithmetic without rendering anything: the height each state gets, the
 * state a finished drag snaps to, the opacities along the way and the length of a move. The
 * functions work in fractions of the expanded height, so the tables give pixel heights and convert
 * them on the way in. All but the height table use one geometry or plain fractions, which makes
 * the expected numbers easy to redo by hand.
 */
import { PlayerViewState } from '../../../../../shared/utils/player_view_state';
import {
  heightForState,
  playerSheetGeometry,
  sheetAnimationMs,
  sheetOpacities,
  stateForValue,
} from './player_sheet_geometry';

// A screen 800 high without a bottom inset: expanded 720, minimized 32, visible 104.
const screen = playerSheetGeometry(800, 0);
/**
 * Must equal the expanded height of `screen`, 0.9 * 800; change that screen and each `at(...)`
 * below means another height.
 */
const M = 720;
const at = (height: number) => height / M;

describe('player sheet geometry', () => {
  // The inset lifts the two low states alone: 34 + 32 = 66 and 34 + 104 = 138, while expanded
  // stays at 720 as a share of the screen. Hidden and idle both take the default branch, 0.
  test.each<[number, number, PlayerViewState, number]>([
    [800, 0, PlayerViewState.minimized, 32],
    [800, 0, PlayerViewState.visible, 104],
    [800, 0, PlayerViewState.expanded, 720],
    [800, 0, PlayerViewState.hidden, 0],
    [800, 0, PlayerViewState.idle, 0],
    [800, 34, PlayerViewState.minimized, 66],
    [800, 34, PlayerViewState.visible, 138],
    [800, 34, PlayerViewState.expanded, 720],
  ])('a screen %i high with inset %i: %s is %i high', (height, inset, state, expected) => {
    expect(heightForState(playerSheetGeometry(height, inset), state)).toBeCloseTo(expected, 6);
  });

  // The limits are 1.15 * 32 = 36.8 and 1.15 * 104 = 119.6 going up, 0.85 * 720 = 612 and 0.85 *
  // 104 = 88.4 going down. The same height can therefore snap differently by direction: 100 goes
  // to visible either way, but 400 is expanded going up and visible going down.
  test.each<[string, number, number, PlayerViewState]>([
    ['up from minimized, below 36.8', at(32), at(36.7), PlayerViewState.minimized],
    ['up from minimized, at 36.8', at(32), at(36.81), PlayerViewState.visible],
    ['up from minimized, below 119.6', at(32), at(119.5), PlayerViewState.visible],
    ['up from minimized, above 119.6', at(32), at(119.7), PlayerViewState.expanded],
    ['down from expanded, above 612', 1, at(612.1), PlayerViewState.expanded],
    ['down from expanded, at 612', 1, at(612), PlayerViewState.visible],
    ['down from expanded, above 88.4', 1, at(88.5), PlayerViewState.visible],
    ['down from expanded, below 88.4', 1, at(88.3), PlayerViewState.minimized],
    ['a drag that ends where it started, from visible', at(104), at(104), PlayerViewState.visible],
    ['a short drag down from visible', at(104), at(90), PlayerViewState.visible],
    ['a long drag down from visible', at(104), at(80), PlayerViewState.minimized],
  ])('snap: %s', (_, start, end, expected) => {
    // The end of the drag comes before its start in the arguments, the reverse of the table's
    // columns.
    expect(stateForValue(screen, end, start)).toBe(expected);
  });

  // At a range's ends the curves are skipped and give exactly 0 or 1. At 104 the bar has finished
  // fading in and not begun to fade out, 1 * (1 - 0) = 1; at the top it is 1 * (1 - 1) = 0.
  test.each<[string, number, { overlay: number; visibleState: number; expandedState: number }]>([
    ['hidden', 0, { overlay: 0, visibleState: 0, expandedState: 0 }],
    ['minimized: only the handle strip', at(32), { overlay: 0, visibleState: 0, expandedState: 0 }],
    ['visible: only the bar', at(104), { overlay: 0, visibleState: 1, expandedState: 0 }],
    ['expanded: only the full view, over the dimmed screen', 1, { overlay: 0.6, visibleState: 0, expandedState: 1 }],
  ])('opacities when %s', (_, value, expected) => {
    const opacities = sheetOpacities(screen, value);
    for (const key of ['overlay', 'visibleState', 'expandedState'] as const) {
      expect(opacities[key]).toBeCloseTo(expected[key], 6);
    }
  });

  test('between visible and expanded both views cross-fade and the overlay darkens', () => {
    // The midpoint is 412 high, halfway through the range all three share. Each curve bends
    // differently there, so the test asks for values strictly between 0 and 1 rather than exact
    // ones.
    const { overlay, visibleState, expandedState } = sheetOpacities(screen, (at(104) + 1) / 2);
    for (const opacity of [overlay, visibleState, expandedState]) {
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    }
  });

  // The distance counts without its sign, so opening and closing take equally long. From visible
  // to expanded is 616 of 720, about 171 ms.
  test.each([
    [0, 1, 200],
    [1, 0, 200],
    [at(104), 1, 200 * (1 - at(104))],
    [at(104), at(104), 0],
  ])('moving from %f to %f takes %f ms', (from, to, expected) => {
    expect(sheetAnimationMs(from, to)).toBeCloseTo(expected, 6);
  });
});
