/*
 * Checks in which commit a new face reaches the screen. `Screen` logs the face it shows into the
 * shared `commits`, and `steps` mounts one state, empties the log and rerenders with another. A
 * move to `normal` must log the old face first, and a move to another face must show it in the
 * first commit.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { ContainerState } from './container_state';
import { useStepwiseState } from './use_stepwise_state';

// The face each commit put on screen, in order.
let commits: string[] = [];

function Screen({ state }: { state: ContainerState }) {
  const shown = useStepwiseState(state);
  // No dependency list, so the effect runs after every commit of `Screen`; listing `shown` would
  // lose a commit that repeats the same face.
  useLayoutEffect(() => {
    commits.push(shown);
  });
  return <Text>{shown}</Text>;
}

const steps = (from: ContainerState, to: ContainerState) => {
  const { rerender } = render(<Screen state={from} />);
  // Drops what the mount logged, so the result starts with the first commit of the new state.
  commits = [];
  rerender(<Screen state={to} />);
  return commits;
};

describe('the face drawn for a state', () => {
  test.each([
    { from: ContainerState.loading, to: ContainerState.normal, commits: ['loading', 'normal'] },
    { from: ContainerState.error, to: ContainerState.normal, commits: ['error', 'normal'] },
  ])('the content after $from comes in a render of its own, the $from face staying until then', (move) => {
    expect(steps(move.from, move.to)).toEqual(move.commits);
    expect(screen.getByText('normal')).toBeTruthy();
  });

  test.each([
    { from: ContainerState.normal, to: ContainerState.loading },
    { from: ContainerState.normal, to: ContainerState.error },
    { from: ContainerState.loading, to: ContainerState.error },
    { from: ContainerState.loading, to: ContainerState.horizontalMaintenance },
  ])('$to after $from is drawn at once', ({ from, to }) => {
    // The value held back catches up in a render of its own, which draws the same face again.
    expect(steps(from, to)[0]).toBe(to);
    expect(screen.getByText(to)).toBeTruthy();
  });

  test('a screen opened with its content draws it at once', () => {
    // The log is module-wide and still holds the previous test's faces.
    commits = [];
    render(<Screen state={ContainerState.normal} />);
    // One entry: the hook's state starts as `normal`, so its effect sets an equal value and causes
    // no second commit.
    expect(commits).toEqual(['normal']);
  });
});
