import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { Avatar } from '../../../v1/addons/avatar/avatar';
import { CTheme } from '../ctheme/c_theme';
import { CAvatar } from './c_avatar';
import { avatarInitials, CAvatarSize, cAvatarMetrics } from './c_avatar_size';

const theme = CTheme.kestrow(true);

describe('avatar initials', () => {
  test.each([
    ['  kl   mn op ', CAvatarSize.large, 'KM'],
    ['abc def ghi', CAvatarSize.medium, 'AD'],
    ['abc def ghi', CAvatarSize.extraSmall, 'A'],
    ['xyz', CAvatarSize.small, 'X'],
    ['', CAvatarSize.medium, ''],
    [null, CAvatarSize.medium, ''],
  ])('%j at %s gives %j', (name, size, initials) => {
    expect(avatarInitials(name, cAvatarMetrics[size].maxInitials)).toBe(initials);
  });
});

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
    fireEvent(screen.getByTestId('a_image'), 'error');
    expect(screen.getByText('BN')).toBeTruthy();
    expect(screen.queryByTestId('a_image')).toBeNull();
  });

  test('without an address shows the initials in a 32 circle', () => {
    renderWithTheme(build(null), theme);
    expect(screen.getByText('BN')).toBeTruthy();
    expect(screen.getByTestId('a')).toHaveStyle({ width: 32, height: 32 });
  });
});
