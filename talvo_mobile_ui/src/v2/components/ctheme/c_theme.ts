/*
 * Builds a theme by pairing a vertical's primary palette with the shared grey, green, red and
 * orange palettes of the same brightness. A vertical factory passes its light and dark primaries
 * to byBrightness, which chooses one and hands it to internal, where the shared palettes are
 * added. The palettes are imported constants, so calls create new theme objects over the same
 * palette objects. Readers then take a palette by property or through getThemeColor.
 */
import type { CThemeColor } from '../../tokens/theme_colors/c_theme_color';
import {
  DarkGreenThemeColor,
  DarkGreyThemeColor,
  DarkOrangeThemeColor,
  DarkRedThemeColor,
  LightGreenThemeColor,
  LightGreyThemeColor,
  LightOrangeThemeColor,
  LightRedThemeColor,
} from '../../tokens/theme_colors/shared_palettes';
import {
  DarkBrenloVerticalColor,
  DarkDorominVerticalColor,
  DarkKestrowVerticalColor,
  DarkPellaryVerticalColor,
  DarkSarvelVerticalColor,
  DarkTavixVerticalColor,
  DarkWelbraOmbrelVerticalColor,
  LightBrenloVerticalColor,
  LightDorominVerticalColor,
  LightKestrowVerticalColor,
  LightPellaryVerticalColor,
  LightSarvelVerticalColor,
  LightTavixVerticalColor,
  LightWelbraOmbrelVerticalColor,
} from '../../tokens/theme_colors/vertical_palettes';
import { CThemeBrightness } from './c_theme_brightness';
import { CThemeColorType } from './c_theme_color_type';

/** One brightness and five palettes; made only through the vertical factories. */
export class CTheme {
  /**
   * The five palettes have the same type, so swapping two arguments would still compile; keep the
   * order in step with the call in internal.
   */
  protected constructor(
    readonly brightness: CThemeBrightness,
    readonly primary: CThemeColor,
    readonly grey: CThemeColor,
    readonly green: CThemeColor,
    readonly red: CThemeColor,
    readonly orange: CThemeColor,
  ) {}

  /**
   * One brightness value decides all four shared palettes, so a theme can't mix light and dark
   * ones.
   */
  private static internal(primary: CThemeColor, brightness: CThemeBrightness = CThemeBrightness.Light): CTheme {
    const light = brightness === CThemeBrightness.Light;
    return new CTheme(
      brightness,
      primary,
      light ? LightGreyThemeColor : DarkGreyThemeColor,
      light ? LightGreenThemeColor : DarkGreenThemeColor,
      light ? LightRedThemeColor : DarkRedThemeColor,
      light ? LightOrangeThemeColor : DarkOrangeThemeColor,
    );
  }

  /**
   * The strict comparison with true makes an omitted flag mean light. The primary and the
   * brightness are chosen in the same branch, which keeps them matched.
   */
  private static byBrightness(dark: boolean | undefined, lightPrimary: CThemeColor, darkPrimary: CThemeColor): CTheme {
    return dark === true
      ? CTheme.internal(darkPrimary, CThemeBrightness.Dark)
      : CTheme.internal(lightPrimary, CThemeBrightness.Light);
  }

  /**
   * This and the other factories call through the class name rather than `this`, so they still
   * work when passed around as plain functions.
   */
  static pellary(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightPellaryVerticalColor, DarkPellaryVerticalColor);
  }

  static doromin(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightDorominVerticalColor, DarkDorominVerticalColor);
  }

  static kestrow(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightKestrowVerticalColor, DarkKestrowVerticalColor);
  }

  static tavix(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightTavixVerticalColor, DarkTavixVerticalColor);
  }

  static sarvel(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightSarvelVerticalColor, DarkSarvelVerticalColor);
  }

  static welbraOmbrel(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightWelbraOmbrelVerticalColor, DarkWelbraOmbrelVerticalColor);
  }

  /** The corporate theme, for builds of no known vertical. */
  static brenlo(dark?: boolean): CTheme {
    return CTheme.byBrightness(dark, LightBrenloVerticalColor, DarkBrenloVerticalColor);
  }

  get isDark(): boolean {
    return this.brightness === CThemeBrightness.Dark;
  }

  /**
   * There is no default case: under strict null checks, a colour type added without a case here
   * fails to compile, instead of returning undefined.
   */
  getThemeColor(type: CThemeColorType): CThemeColor {
    switch (type) {
      case CThemeColorType.Primary:
        return this.primary;
      case CThemeColorType.Grey:
        return this.grey;
      case CThemeColorType.Green:
        return this.green;
      case CThemeColorType.Red:
        return this.red;
      case CThemeColorType.Orange:
        return this.orange;
    }
  }
}
