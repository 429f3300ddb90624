/*
 * Covers the button, its sheet and the option rows together, from the tap that opens the sheet to
 * the action that follows its closing. A `RecordingPlayer` passed to `renderAppWidget` shows what
 * happens to the player meanwhile. Closing takes pending timers, so tests that look at the outcome
 * call `flush` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CThemeBrightness, loadDesignSystemFonts, talvocons } from 'talvo_mobile_ui';
import { PlayerViewState } from '../../utils/player_view_state';
import { RecordingPlayer } from '../testing/recording_player';
import { renderAppWidget } from '../testing/render_app_widget';
import { Option } from './option';
import { OptionsModalButton } from './options_modal_button';

const icon = talvocons(0xe002);

// Icons draw only once their font is in; loaded up front so they do not redraw after a test.
beforeAll(loadDesignSystemFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets promise callbacks run, which a result delivered through a promise
 * needs; timers that are set during the flush stay pending.
 */
const flush = () => act(() => jest.runOnlyPendingTimersAsync());

// `Option` returns null without `onTap`, so three elements give two rows.
test('the sheet of three options, one without an action, shows "Mais opções" and two rows', () => {
  renderAppWidget(
    <OptionsModalButton
      options={[
        <Option key="a" testID="favorite" label="Favoritar" icon={icon} onTap={() => undefined} />,
        <Option key="b" testID="share" label="Compartilhar" icon={icon} />,
        <Option key="c" testID="download" label="Baixar" icon={icon} onTap={() => undefined} />,
      ]}
    />,
  );
  fireEvent.press(screen.getByTestId('options_modal_button'));
  expect(screen.getByText('Mais opções')).toBeTruthy();
  expect(screen.getByTestId('favorite')).toBeTruthy();
  expect(screen.getByTestId('download')).toBeTruthy();
  expect(screen.queryByTestId('share')).toBeNull();
  expect(screen.queryByText('Compartilhar')).toBeNull();
});

// The action records the player's state and the sheet's presence at the moment it runs, so the
// order is checked from inside; looking after `flush` would show the same end state for any order.
test('choosing an option closes the sheet, restores the player, then runs the action', async () => {
  // Starts minimized so that a restore to the earlier state differs from simply showing the player
  // again.
  const player = new RecordingPlayer(PlayerViewState.minimized);
  const seen: string[] = [];
  renderAppWidget(
    <OptionsModalButton
      options={[
        <Option
          key="a"
          testID="favorite"
          label="Favoritar"
          icon={icon}
          onTap={() =>
            seen.push(`ran with player ${player.state}, sheet open ${screen.queryByText('Mais opções') !== null}`)
          }
        />,
      ]}
    />,
    { player },
  );
  fireEvent.press(screen.getByTestId('options_modal_button'));
  // Hidden as soon as the sheet opens, before any timer runs.
  expect(player.state).toBe(PlayerViewState.hidden);
  fireEvent.press(screen.getByTestId('favorite'));
  await flush();
  expect(seen).toEqual(['ran with player minimized, sheet open false']);
});

// Dismissal brings the player back as a choice does, but hands `onClose` no function, so no action
// runs.
test('a barrier tap closes the sheet and runs nothing', async () => {
  const onTap = jest.fn();
  const player = new RecordingPlayer(PlayerViewState.visible);
  renderAppWidget(<OptionsModalButton options={[<Option key="a" label="Favoritar" icon={icon} onTap={onTap} />]} />, {
    player,
  });
  fireEvent.press(screen.getByTestId('options_modal_button'));
  fireEvent.press(screen.getByTestId('sheet_barrier'));
  await flush();
  expect(onTap).not.toHaveBeenCalled();
  expect(player.state).toBe(PlayerViewState.visible);
  expect(screen.queryByText('Mais opções')).toBeNull();
});

// The first two rows set a brightness opposite to the theme, so they pass only if the override
// wins: a light theme with `Dark` gives shade000. The last two fall back to the theme.
test.each([
  { dark: false, brightness: CThemeBrightness.Dark, shade: 'shade000' },
  { dark: true, brightness: CThemeBrightness.Light, shade: 'shade400' },
  { dark: false, brightness: undefined, shade: 'shade400' },
  { dark: true, brightness: undefined, shade: 'shade000' },
] as const)('theme dark $dark, brightness $brightness: the icon is grey $shade', ({ dark, brightness, shade }) => {
  const { theme } = renderAppWidget(<OptionsModalButton options={[]} brightness={brightness} />, { dark });
  // `findByProps` throws when nothing carries that colour, so the lookup is itself the check.
  const glyph = screen.getByTestId('options_modal_button').findByProps({ color: theme.grey[shade] });
  expect(glyph).toBeTruthy();
});

// The light theme is fixed here because the sheet and its text swap shades in the dark one.
test('the sheet and its rows take the theme colours', () => {
  const { theme } = renderAppWidget(
    <OptionsModalButton
      options={[<Option key="a" testID="favorite" label="Favoritar" icon={icon} onTap={() => undefined} />]}
    />,
    { dark: false },
  );
  fireEvent.press(screen.getByTestId('options_modal_button'));
  expect(screen.getByTestId('bottom_sheet')).toHaveStyle({ backgroundColor: theme.grey.shade100 });
  expect(screen.getByText('Favoritar')).toHaveStyle({ color: theme.grey.shade400 });
  expect(screen.getByTestId('favorite')).toHaveStyle({ minHeight: 56, paddingLeft: 24, paddingTop: 14 });
});
