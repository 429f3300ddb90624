import type { Color, CTheme } from 'talvo_mobile_ui';
import { withOpacity } from 'talvo_mobile_ui';
import { pickShade, resolveShades, type ShadeChoice } from '../../../../../core/theme/shade_choice';

const TABLE = {
  background: ['grey', '300', '000'],
  overlay: ['grey', '400', '400'],
  trackTitle: ['grey', '000', '400'],
  trackTeachersNames: ['grey', '100', '400'],
  // On the dark player's grey 300 only the lightest primary reads.
  trackStatesActive: ['primary', '100', '500'],
  // The marks of a track not heard or not downloaded still tell their state: 3:1 on the player.
  trackStatesInactive: ['grey', '100', '400'],
  topIcons: ['grey', '000', '400'],
  controlButtons: ['grey', '100', '400'],
  playbackSpeed: ['grey', '000', '400'],
  selectedPlaybackSpeed: ['primary', '100', '500'],
  modalText: ['grey', '000', '400'],
  progressBarActiveLine: ['primary', '300', '300'],
  progressBarCurrentTime: ['grey', '000', '400'],
  progressBarTotalTime: ['grey', '100', '400'],
} as const satisfies Record<string, ShadeChoice>;

/** The docked player's colours for one theme. */
export type PlayerThemeColors = Readonly<Record<keyof typeof TABLE, Color>> & {
  readonly handle: Color;
  readonly shadow: Color;
  readonly progressBarInactiveLine: Color;
  /** The round backgrounds of the full view's two top buttons. */
  readonly topButtonsBackground: Color | undefined;
};

export function playerThemeColors(theme: CTheme): PlayerThemeColors {
  return Object.freeze({
    ...resolveShades(theme, TABLE),
    handle: withOpacity(pickShade(theme, ['grey', '100', '200']), 0.4),
    shadow: withOpacity(pickShade(theme, ['grey', '500', '500']), 0.16),
    progressBarInactiveLine: withOpacity(pickShade(theme, ['primary', '300', '300']), 0.16),
    topButtonsBackground: theme.isDark ? undefined : pickShade(theme, ['grey', '200', '200']),
  });
}
