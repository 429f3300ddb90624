import { CTheme } from 'talvo_mobile_ui';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';

const FACTORIES: Readonly<Record<Vertical, (dark: boolean) => CTheme>> = {
  [Vertical.pellary]: CTheme.pellary,
  [Vertical.doromin]: CTheme.doromin,
  [Vertical.kestrow]: CTheme.kestrow,
  [Vertical.tavix]: CTheme.tavix,
  [Vertical.sarvel]: CTheme.sarvel,
  [Vertical.ombrel]: CTheme.welbraOmbrel,
};

/** The design-system theme of the build's vertical in the dark or light variant; the corporate one without a vertical. */
export function getCTheme(isDark: boolean): CTheme {
  return cThemeOf(Configuration.currentVertical, isDark);
}

/** The theme of a given vertical, for views drawn where the build's configuration was never read (a web view). */
export function cThemeOf(vertical: Vertical | undefined, isDark: boolean): CTheme {
  return vertical === undefined ? CTheme.brenlo(isDark) : FACTORIES[vertical](isDark);
}
