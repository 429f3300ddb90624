/*
 * Records the text of each commit, to show that the loading look outlasts `loading` by one commit.
 * `Screen` leaves its text in `shown` while rendering, and the Profiler copies it to `commits`.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { useStillLoading } from './use_still_loading';

// What each commit showed.
let commits: string[] = [];
let shown = '';

function Screen({ loading }: { loading: boolean }) {
  shown = useStillLoading(loading) ? 'loading' : 'loaded';
  return <Text>{shown}</Text>;
}

function Recorded({ loading }: { loading: boolean }) {
  return (
    <Profiler id="screen" onRender={() => commits.push(shown)}>
      <Screen loading={loading} />
    </Profiler>
  );
}

test('the loaded screen is drawn in a render after the one that ends the loading; a new loading shows at once', () => {
  commits = [];
  const { rerender } = render(<Recorded loading />);
  expect(commits).toEqual(['loading']);

  commits = [];
  // The deferred value lags one render: false || true gives 'loading', then false || false gives
  // 'loaded'.
  rerender(<Recorded loading={false} />);
  expect(commits).toEqual(['loading', 'loaded']);
  expect(screen.getByText('loaded')).toBeTruthy();

  // From its first commit on, and in every one after.
  commits = [];
  rerender(<Recorded loading />);
  // Compared as a set, since the deferred value catching up may commit the same look again.
  expect([...new Set(commits)]).toEqual(['loading']);
});
