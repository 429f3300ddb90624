import { toastColorByType, toastTextColor } from '../../../v1/feedback/toast/toast_theme';
import { ToastType } from '../../../v1/feedback/toast/toast_type';
import { Theme } from '../../../v1/theme/theme';
import { CTheme } from '../../components/ctheme/c_theme';
import { cToastTextColor } from '../../components/ctoast/c_toast';
import { CToastType, cToastTypeColor } from '../../components/ctoast/c_toast_type';
import { contrastRatio, fillReadableBy, readableOn, shownOver, TEXT_CONTRAST } from './contrast';

test.each([
  ['#FFFFFF', '#000000', 21],
  ['#777777', '#FFFFFF', 4.48],
  ['#FF8B3D', '#FFFFFF', 2.33],
  ['#222222', '#222222', 1],
])('%s on %s reads at %d:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
});

test('the preferred colour is kept where it reads, the other taken where it does not, the best one when none does', () => {
  expect(readableOn('#01B36A', ['#FFFFFF', '#222222'])).toBe('#222222');
  expect(readableOn('#121520', ['#FFFFFF', '#222222'])).toBe('#FFFFFF');
  expect(readableOn('#777777', ['#888888', '#FFFFFF'])).toBe('#FFFFFF');
});

test.each([
  ['#FFFFFF80', '#000000', '#808080'],
  ['#3399FF00', '#FAFAFA', '#FAFAFA'],
  ['#3399FF', '#FAFAFA', '#3399FF'],
])('%s over %s shows as %s', (top, below, shown) => {
  expect(shownOver(top, below)).toBe(shown);
});

test('a fill deepens only as far as one of its labels needs to read on it', () => {
  const labels = ['#FFFFFF', '#222222'];
  expect(fillReadableBy(['#8F72DC', '#7E65D4', '#6E58CD'], labels)).toBe('#6E58CD');
  expect(fillReadableBy(['#70B8FF', '#3399FF'], labels)).toBe('#70B8FF');
  expect(fillReadableBy(['#8F72DC'], labels)).toBe('#8F72DC');
});

const verticals = ['pellary', 'doromin', 'kestrow', 'tavix', 'sarvel', 'welbraOmbrel', 'brenlo'] as const;
const themes = verticals.flatMap((vertical) =>
  [true, false].map((dark) => [`${vertical} ${dark ? 'dark' : 'light'}`, CTheme[vertical](dark)] as const),
);

describe.each(themes)('toasts of the %s theme read at 4.5:1', (_, theme) => {
  test.each(Object.values(CToastType))('second generation, %s', (type) => {
    const background = cToastTypeColor(theme, type);
    expect(contrastRatio(cToastTextColor(theme, background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  test.each([...Object.values(ToastType), null])('first generation, %s', (type) => {
    const v1 = Theme.fromCTheme(theme);
    const background = toastColorByType(v1, type);
    expect(contrastRatio(toastTextColor(v1, background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
