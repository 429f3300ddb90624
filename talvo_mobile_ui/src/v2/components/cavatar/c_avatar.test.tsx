/*
 * Checks the initials helper and then draws both avatar generations through the same cases, so a
 * difference between them shows as one failing row. Each component case renders under an explicit
 * theme, finds elements by test id or by the initials' text, and reads their flattened styles. The
 * cases move from the picture and its fallback, through theme colours, to sizes and typography.
 * Where the generations differ on purpose, as in what shows while a picture loads, each has its
 * own test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { Avatar } from '../../../v1/addons/avatar/avatar';
import { CTheme } from '../ctheme/c_theme';
import { CAvatar } from './c_avatar';
import { avatarInitials, CAvatarSize, cAvatarMetrics } from './c_avatar_size';

const theme = CTheme.kestrow(true);
const light = CTheme.kestrow(false);
type Styled = { props: { style?: unknown } };
/**
 * Flattening merges nested style arrays into one object, later entries winning; an element without
 * a style yields an empty object, so reading a key from it gives undefined rather than throwing.
 */
const styleOf = (element: Styled): TextStyle =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as TextStyle;
/**
 * Climbs exactly two parents from the text to reach the disc, so adding or removing a wrapper
 * around the initials makes this read another element's style.
 */
const discOf = (text: string) => styleOf(screen.getByText(text).parent!.parent! as never);

describe('avatar initials', () => {
  // The number of initials comes from the size's metrics: 'abc def ghi' gives 'AD' at medium,
  // which allows two, but 'A' at extraSmall, which allows one. Repeated spaces produce empty words
  // that are dropped, so '  kl   mn op ' still yields K and M.
  test.each([
    ['  kl   mn op ', CAvatarSize.large, 'KM'],
    ['abc def ghi', CAvatarSize.medium, 'AD'],
    ['abc def ghi', CAvatarSize.extraSmall, 'A'],
    ['xyz', CAvatarSize.small, 'X'],
    ['', CAvatarSize.medium, ''],
    ['   ', CAvatarSize.medium, ''],
    ['𝒜na 𝔅ia', CAvatarSize.medium, '𝒜𝔅'],
    ['élida ícaro', CAvatarSize.large, 'ÉÍ'],
    [null, CAvatarSize.medium, ''],
  ])('%j at %s gives %j', (name, size, initials) => {
    expect(avatarInitials(name, cAvatarMetrics[size].maxInitials)).toBe(initials);
  });
});

// Both builders pass the same test id, name and size; only the name of the address prop differs,
// so the shared tests can look up 'a' and 'a_image' in either generation.
describe.each([
  [
    'CAvatar',
    (url: string | null) => <CAvatar testID="a" imageUrl={url} name="Beatriz Nogueira" size={CAvatarSize.small} />,
  ],
  ['Avatar', (url: string | null) => <Avatar testID="a" url={url} name="Beatriz Nogueira" size={CAvatarSize.small} />],
])('%s', (_name, build) => {
  test('shows the picture, and the initials once it fails to load', () => {
    renderWithTheme(build('https://cdn.test/b.jpg'), theme);
    expect(screen.queryByText('BN')).toBeNull();
    // The error event is what switches the component over: the failed address is remembered, the
    // picture is removed, and the initials take its place.
    fireEvent(screen.getByTestId('a_image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.getByText('BN')).toBeTruthy();
    expect(screen.queryByTestId('a_image')).toBeNull();
  });

  test('draws the picture through the image library, covering the circle from its memory and disk cache at once', () => {
    renderWithTheme(build('https://cdn.test/b.jpg'), theme);
    const picture = screen.getByTestId('a_image');
    expect(String(picture.type)).toContain('ExpoImage');
    expect(picture.props).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk', transition: null });
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.test/b.jpg' })]);
  });

  test('without an address shows the initials in a 32 circle', () => {
    renderWithTheme(build(null), theme);
    expect(screen.getByText('BN')).toBeTruthy();
    expect(screen.getByTestId('a')).toHaveStyle({ width: 32, height: 32 });
  });
});

// Each row gives the theme and its expected disc, border and initials colours. The disc expected
// is the first of the two shades the theme helper offers, so these rows also fix that the first
// one is readable in both themes.
describe.each([
  ['dark', theme, theme.primary.shade300, theme.grey.shade500, theme.grey.shade000],
  ['light', light, light.primary.shade200, light.grey.shade000, light.grey.shade500],
])('colours in the %s theme', (_, given, disc, border, initials) => {
  test.each([
    ['CAvatar', <CAvatar key="c" name="Ana Lima" size={CAvatarSize.medium} />],
    ['Avatar', <Avatar key="v" name="Ana Lima" size={CAvatarSize.medium} />],
  ])('%s: the initials disc in primary, the initials in the grey that reads on it', (_generation, avatar) => {
    renderWithTheme(avatar, given);
    expect(styleOf(screen.getByText('AL'))).toMatchObject({ color: initials, fontSize: 13 });
    expect(discOf('AL')).toMatchObject({ backgroundColor: disc, width: 48, borderRadius: 24 });
  });

  test('Avatar: while the picture loads only its hairline circle shows, in the border colour', () => {
    renderWithTheme(<Avatar testID="a" url="https://cdn.test/a.jpg" name="Ana Lima" size={CAvatarSize.large} />, given);
    let node = screen.getByTestId('a_image').parent;
    // The hairline sits on an ancestor of the picture, at a depth this test leaves open, so it
    // walks up to the nearest element that sets a border colour.
    while (node && styleOf(node as never).borderColor === undefined) node = node.parent;
    const frame = styleOf(node as never);
    expect(frame).toMatchObject({ borderColor: border, borderRadius: 36, width: 72, overflow: 'hidden' });
    // No fill is expected here, unlike the second generation, whose disc is drawn behind the
    // picture from the start.
    expect(frame.backgroundColor).toBeUndefined();
  });

  test('CAvatar: while the picture loads its disc is already there', () => {
    renderWithTheme(
      <CAvatar testID="a" imageUrl="https://cdn.test/a.jpg" name="Ana Lima" size={CAvatarSize.large} />,
      given,
    );
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({ backgroundColor: disc, width: 72, overflow: 'hidden' });
  });
});

describe('typography and sizes', () => {
  test('Avatar: a given colour fills the disc only; the initials keep their colour, font and padding', () => {
    renderWithTheme(<Avatar name="Ana Lima" color="#123456" size={CAvatarSize.extraLarge} />, theme);
    // The radius is half the diameter, 136 / 2 = 68, which keeps the disc a circle.
    expect(discOf('AL')).toMatchObject({ backgroundColor: '#123456', width: 136, height: 136, borderRadius: 68 });
    expect(styleOf(screen.getByText('AL'))).toMatchObject({
      color: theme.grey.shade000,
      fontFamily: 'Circular',
      fontWeight: '500',
      fontSize: 36,
      paddingLeft: 1,
      paddingTop: 3,
    });
  });

  test.each([
    ['CAvatar', <CAvatar key="c" name="Ana Lima" size={CAvatarSize.extraSmall} />],
    ['Avatar', <Avatar key="v" name="Ana Lima" size={CAvatarSize.extraSmall} />],
  ])('%s at extraSmall: one initial at 11 on a 16 disc', (generation, avatar) => {
    renderWithTheme(avatar, theme);
    const initials = styleOf(screen.getByText('A'));
    expect(initials.fontSize).toBe(11);
    // The second generation sets its line to the font size, so the letter sits in the middle of the small disc.
    if (generation === 'CAvatar') expect(initials.lineHeight).toBe(11);
    expect(discOf('A')).toMatchObject({ width: 16, height: 16 });
  });
});
