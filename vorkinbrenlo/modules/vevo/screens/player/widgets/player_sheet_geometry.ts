import { Easing } from 'react-native';
import { PlayerViewState } from '../../../../../shared/utils/player_view_state';

const MINIMIZED_ABOVE_INSET = 32;
const VISIBLE_ABOVE_INSET = 104;
const EXPANDED_SHARE_OF_SCREEN = 0.9;
const MAX_OVERLAY_OPACITY = 0.6;

/** The sheet's heights as fractions of the expanded height, and the fractions past which a drag snaps on. */
export type PlayerSheetGeometry = {
  /** The expanded height: 90 % of the screen. */
  readonly expandedHeight: number;
  readonly bottomInset: number;
  readonly minimized: number;
  readonly visible: number;
  readonly upFromMinimized: number;
  readonly upFromVisible: number;
  readonly downToMinimized: number;
  readonly downFromExpanded: number;
};

/** The geometry of a screen `screenHeight` high whose system strip at the bottom is `bottomInset` high. */
export function playerSheetGeometry(screenHeight: number, bottomInset: number): PlayerSheetGeometry {
  const expandedHeight = EXPANDED_SHARE_OF_SCREEN * screenHeight;
  const minimized = (bottomInset + MINIMIZED_ABOVE_INSET) / expandedHeight;
  const visible = (bottomInset + VISIBLE_ABOVE_INSET) / expandedHeight;
  return {
    expandedHeight,
    bottomInset,
    minimized,
    visible,
    upFromMinimized: 1.15 * minimized,
    upFromVisible: 1.15 * visible,
    downToMinimized: 0.85 * visible,
    downFromExpanded: 0.85,
  };
}

/** The fraction of the expanded height that `state` takes. */
export function fractionForState(geometry: PlayerSheetGeometry, state: PlayerViewState): number {
  switch (state) {
    case PlayerViewState.minimized:
      return geometry.minimized;
    case PlayerViewState.visible:
      return geometry.visible;
    case PlayerViewState.expanded:
      return 1;
    default:
      return 0;
  }
}

export function heightForState(geometry: PlayerSheetGeometry, state: PlayerViewState): number {
  return fractionForState(geometry, state) * geometry.expandedHeight;
}

/** Where a drag that started at `startValue` and ends at `value` snaps; a drag that did not move counts as upward. */
export function stateForValue(geometry: PlayerSheetGeometry, value: number, startValue: number): PlayerViewState {
  if (value >= startValue) {
    if (value < geometry.upFromMinimized) return PlayerViewState.minimized;
    if (value < geometry.upFromVisible) return PlayerViewState.visible;
    return PlayerViewState.expanded;
  }
  if (value > geometry.downFromExpanded) return PlayerViewState.expanded;
  if (value > geometry.downToMinimized) return PlayerViewState.visible;
  return PlayerViewState.minimized;
}

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1);
const easeInCirc = Easing.bezier(0.6, 0.04, 0.98, 0.335);

/** `curve` of where `value` lies within [begin, end]: 0 before it, 1 after it. */
function within(value: number, begin: number, end: number, curve: (t: number) => number): number {
  if (value <= begin) return 0;
  if (value >= end) return 1;
  return curve((value - begin) / (end - begin));
}

/** The opacities of the dimmed overlay, the bar and the full view at the sheet's fraction `value`. */
export function sheetOpacities(geometry: PlayerSheetGeometry, value: number) {
  const { minimized, visible } = geometry;
  return {
    overlay: MAX_OVERLAY_OPACITY * within(value, visible, 1, ease),
    visibleState: within(value, minimized, visible, ease) * (1 - within(value, visible, 1, easeOutCirc)),
    expandedState: within(value, visible, 1, easeInCirc),
  };
}

/** How long the sheet takes from `from` to `to`: 200 ms for the whole way, proportionally less for less. */
export function sheetAnimationMs(from: number, to: number): number {
  return 200 * Math.min(1, Math.abs(to - from));
}
