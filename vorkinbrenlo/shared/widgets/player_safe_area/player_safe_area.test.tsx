/*
 * Drives the strip through a height value that the test owns, handed down by the provider, and
 * reads the height the animated view has at that moment. Fake timers stand in for the clock, so a
 * change can be stopped halfway.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ListenableValue } from '../../../foundation/listenable_value';
import { PlayerStateController } from '../../utils/player_state_controller';
import { PlayerViewState } from '../../utils/player_view_state';
import { RecordingPlayer } from '../testing/recording_player';
import { PlayerSafeArea } from './player_safe_area';

const heightNow = () => StyleSheet.flatten(screen.getByTestId('player_safe_area').props.style).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlayerSafeArea', () => {
  test("follows the docked player's height, each change over 50 ms, down to 0 when it hides", () => {
    const height = new ListenableValue(0);
    // Set before the first render, so the strip starts at 64 without animating.
    height.value = 64;
    render(
      <PlayerStateController value={{ height, delegate: new RecordingPlayer(PlayerViewState.visible) }}>
        <PlayerSafeArea />
      </PlayerStateController>,
    );
    expect(heightNow()).toBe(64);
    act(() => {
      height.value = 0;
    });
    // Half of the 50 ms: the height must be strictly between both ends.
    act(() => jest.advanceTimersByTime(25));
    expect(heightNow()).toBeGreaterThan(0);
    expect(heightNow()).toBeLessThan(64);
    // 25 + 40 = 65 ms, past the end of the change.
    act(() => jest.advanceTimersByTime(40));
    expect(heightNow()).toBe(0);
  });

  test('without a player above it the strip takes no room', () => {
    render(<PlayerSafeArea />);
    expect(heightNow()).toBe(0);
  });
});
