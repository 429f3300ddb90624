/*
 * Holds the player's loader on a promise that the test resolves by hand, and compares what a
 * screen under the host sees before and after. The fake layer reports a value through `onReady`,
 * the host puts it in context and the screen reads it back, while a tap count and a mount count
 * show whether the screen kept its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ListenableValue } from '../../../../foundation/listenable_value';
import {
  type PlayerStateControllerValue,
  type PlayerStateDelegate,
  usePlayerStateController,
} from '../../../../shared/utils/player_state_controller';
import { PlayerViewState } from '../../../../shared/utils/player_view_state';
import { DockedPlayerHost } from './docked_player_host';

// The player's code arrives when the test says so; what counts is what the screens below see before and after.
const delegate: PlayerStateDelegate = { changeState: () => PlayerViewState.idle, shutdown: () => {} };
function MockPlayerLayer({ onReady }: { onReady: (value: PlayerStateControllerValue) => void }) {
  useEffect(() => onReady({ height: new ListenableValue(64), delegate }), [onReady]);
  return <View testID="player_sheet" />;
}
/**
 * Replaced when the host's effect calls the mocked loader, so it does nothing before `render`.
 * Jest lifts `jest.mock` above the imports and accepts outside variables in its factory only under
 * names like this, starting with `mock`.
 */
let mockArrive: () => void = () => {};
jest.mock('./load_player_container', () => ({
  loadPlayerContainer: () =>
    new Promise((resolve) => {
      mockArrive = () => resolve({ PlayerContainer: MockPlayerLayer });
    }),
}));

let mounts = 0;
function Screen() {
  const player = usePlayerStateController();
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
      <Text testID="taps">{String(taps)}</Text>
      <Text testID="player">{player?.delegate === delegate ? 'player' : 'none'}</Text>
    </Pressable>
  );
}

test('the screens are drawn before the player arrives, then find it above them without being mounted again', async () => {
  render(
    <DockedPlayerHost>
      <Screen />
    </DockedPlayerHost>,
  );
  expect(screen.getByTestId('player')).toHaveTextContent('none');
  expect(screen.queryByTestId('player_sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('tap'));
  // The async `act` lets the promise settle, the layer mount and its `onReady` effect update the
  // host before the checks below.
  await act(async () => mockArrive());
  expect(screen.getByTestId('player_sheet')).toBeTruthy();
  expect(screen.getByTestId('player')).toHaveTextContent('player');
  // A remount would put this state back to 0 and raise `mounts` to 2.
  expect(screen.getByTestId('taps')).toHaveTextContent('1');
  expect(mounts).toBe(1);
});
