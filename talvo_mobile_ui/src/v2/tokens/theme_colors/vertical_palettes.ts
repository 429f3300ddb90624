/*
 * Declares the light and dark primary palettes of each vertical, built through `palette` without a
 * shade 000. The five values run from lightest (100) to deepest (500), and `paletteShadeOn` steps
 * along that order when a preferred shade does not read on the background.
 */
import { palette } from './palette';

// Primary palettes, one light and one dark constant per vertical even where the values match,
// so a theme always takes the constant of its own brightness.
export const LightPellaryVerticalColor = palette(null, '#8F72DC', '#7E65D4', '#6E58CD', '#5D4BC5', '#4D3EBE');
/**
 * As the primary of a dark theme, links prefer shade 300, but #7137CF reaches only about 2.7 on
 * the dark grey's #121520. The search then steps lighter to shade 200, #A771FF, which reaches
 * about 5.6 and passes the 4.5 that text needs.
 */
export const DarkPellaryVerticalColor = palette(null, '#C099FF', '#A771FF', '#7137CF', '#59329D', '#3E226E');
export const LightDorominVerticalColor = palette(null, '#FF9C43', '#EF811E', '#E46C00', '#CC5F00', '#B25200');
export const DarkDorominVerticalColor = palette(null, '#FF9C43', '#EF811E', '#E46C00', '#CC5F00', '#B25200');
export const LightKestrowVerticalColor = palette(null, '#59B291', '#4E9C7F', '#3F7E67', '#2F5E4D', '#24473A');
export const DarkKestrowVerticalColor = palette(null, '#59B291', '#4E9C7F', '#3F7E67', '#2F5E4D', '#24473A');
export const LightWelbraOmbrelVerticalColor = palette(null, '#F09C00', '#C98300', '#A36B00', '#7D5200', '#593A00');
export const DarkWelbraOmbrelVerticalColor = palette(null, '#F09C00', '#C98400', '#A36B00', '#7D5200', '#593A00');
export const LightTavixVerticalColor = palette(null, '#E22F2F', '#C61616', '#AE0A0B', '#950505', '#770000');
export const DarkTavixVerticalColor = palette(null, '#E3B6B6', '#C77777', '#AD4545', '#943435', '#781E1E');
export const LightSarvelVerticalColor = palette(null, '#2FC5CE', '#23B8C1', '#0BA4AE', '#058C95', '#007077');
export const DarkSarvelVerticalColor = palette(null, '#2FC5CE', '#23B8C1', '#0BA4AE', '#058C95', '#007077');
export const LightBrenloVerticalColor = palette(null, '#70B8FF', '#52A8FF', '#3399FF', '#2B82D9', '#246BB3');
export const DarkBrenloVerticalColor = palette(null, '#79EFFF', '#00B9FF', '#156EF3', '#0057EE', '#053EA1');
