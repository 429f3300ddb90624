/*
 * Declares the grey, green, red and orange palettes as constants, each in a light and a dark
 * variant built through `palette`. Shades run from lightest to deepest, the order `paletteShadeOn`
 * depends on when it steps towards a readable colour.
 */
import { palette } from './palette';

// The four palettes every theme shares; a theme takes the variant of its brightness.
export const LightGreyThemeColor = palette('#FFFFFF', '#FAFAFA', '#CCCCCC', '#999999', '#444444', '#222222');
export const DarkGreyThemeColor = palette('#FFFFFF', '#A9ABBD', '#565769', '#2D2F40', '#252633', '#121520');
/**
 * The `null` leaves shade 000 out, so a search towards the light end stops at shade 100; the greys
 * are the palettes here that carry a 000.
 */
export const LightGreenThemeColor = palette(null, '#4DDFA3', '#27D890', '#01D17C', '#01B36A', '#019257');
export const DarkGreenThemeColor = palette(null, '#0CEC9B', '#04C680', '#038556', '#017048', '#005134');
export const LightRedThemeColor = palette(null, '#FF8080', '#FF6464', '#FF4949', '#D93E3E', '#B33333');
export const DarkRedThemeColor = palette(null, '#FF8ABC', '#FF4595', '#DE2373', '#C31E65', '#A41754');
export const LightOrangeThemeColor = palette(null, '#FFAF4D', '#FF9D45', '#FF8B3D', '#FF7935', '#FF672D');
export const DarkOrangeThemeColor = palette(null, '#FFC794', '#FF9D44', '#FF7900', '#CE6200', '#AB5100');
