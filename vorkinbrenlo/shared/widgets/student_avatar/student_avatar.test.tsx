/*
 * Checks the avatar in two parts: the initials as a plain function of the name, and the rendered
 * circle with its photo, fallback and colours. The photo is found by the avatar's test ID with
 * `_image` added, the initials by their text. An empty address and a failed load end differently:
 * the first shows initials, the second shows neither photo nor initials.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { StudentAvatar, studentInitials } from './student_avatar';

describe('studentInitials', () => {
  // The first letters of the first and last words count, upper-cased: "abc de fgh" gives A and F,
  // skipping "de". Extra spaces make no words, and a blank name gives an empty string. The letter
  // 𝒜 takes two UTF-16 units, so taking a single unit would cut it in half.
  test.each([
    ['Abc', 'A'],
    ['abc de fgh', 'AF'],
    ['  Abc  ', 'A'],
    ['Abc  Def', 'AD'],
    ['   ', ''],
    ['', ''],
    ['𝒜na Souza', '𝒜S'],
    ['élida de ávila', 'ÉÁ'],
  ])('%p gives %p', (name, initials) => {
    expect(studentInitials(name)).toBe(initials);
  });
});

describe('StudentAvatar', () => {
  // Leaving out `onTap` draws the avatar without a tap callback; the name stays "ana souza", so
  // its initials are AS.
  const draw = (imageUrl: string | null, onTap?: () => void) =>
    render(
      <CThemeProvider theme={CTheme.kestrow(true)}>
        <StudentAvatar
          name="ana souza"
          imageUrl={imageUrl}
          radius={24}
          initialsFontSize={13}
          onTap={onTap}
          accessibilityLabel="Perfil"
          testID="a"
        />
      </CThemeProvider>,
    );

  test('an empty address counts as no photo: the initials show, and a tap calls back', () => {
    const onTap = jest.fn();
    draw('', onTap);
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.queryByTestId('a_image')).toBeNull();
    // Read by what it opens, not by the initials it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Perfil AS' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the photo is drawn through the image library, covering the circle from its memory and disk cache at once', () => {
    draw('https://static.example/ana.png');
    const photo = screen.getByTestId('a_image');
    expect(String(photo.type)).toContain('ExpoImage');
    expect(photo.props).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk', transition: null });
    // The photo's sides are twice the radius: 2 × 24 = 48.
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: 48, height: 48 });
  });

  test('a photo that fails to load leaves the plain circle, without initials', () => {
    draw('https://static.example/ana.png');
    // No network is involved; the image's error event is fired by hand.
    fireEvent(screen.getByTestId('a_image'), 'error', { nativeEvent: { error: 'unreachable' } });
    expect(screen.queryByTestId('a_image')).toBeNull();
    expect(screen.queryByText('AS')).toBeNull();
  });
});

// The two shade names differ in palette: the first is looked up in the theme's primary for the
// circle, the second in its grey for the initials.
describe.each([
  ['dark', CTheme.kestrow(true), 'shade300', 'shade000'],
  ['light', CTheme.kestrow(false), 'shade200', 'shade500'],
] as const)('StudentAvatar in the %s theme', (_, theme, shade, initials) => {
  test('a circle of the radius in primary, the initials bold at the given size in the grey that reads on it', () => {
    render(
      <CThemeProvider theme={theme}>
        <StudentAvatar name="Ana Souza" radius={30} initialsFontSize={18} testID="a" />
      </CThemeProvider>,
    );
    // Radius 30 gives sides of 60, and a corner radius of half the side makes the square a circle.
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: theme.primary[shade],
    });
    expect(StyleSheet.flatten(screen.getByText('AS').props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '700',
      color: theme.grey[initials],
    });
    // Without a callback it is no control at all.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
