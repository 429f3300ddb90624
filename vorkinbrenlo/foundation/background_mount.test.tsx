/*
 * Shows in which commit each part of a screen is drawn. The two views note themselves in a shared
 * list as they render, and the profiler closes that list at each commit, so one inner array stands
 * for one commit.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { BackgroundMount } from './background_mount';

// What was drawn since the last commit, and what each commit drew.
let drawn: string[] = [];
let commits: string[][] = [];

function Frame() {
  drawn.push('frame');
  return <Text>frame</Text>;
}

function Heavy({ label }: { label: string }) {
  drawn.push(`heavy ${label}`);
  return <Text>{`heavy ${label}`}</Text>;
}

function Screen({ label }: { label: string }) {
  return (
    <Profiler
      id="screen"
      onRender={() => {
        commits.push(drawn);
        // A new array is needed here: the old one now belongs to the commit just stored.
        drawn = [];
      }}
    >
      <Frame />
      <BackgroundMount>
        <Heavy label={label} />
      </BackgroundMount>
    </Profiler>
  );
}

test('the heavy part is drawn in a render after the frame’s, and its later changes with the frame', () => {
  drawn = [];
  commits = [];
  const { rerender } = render(<Screen label="a" />);
  // The second commit lacks the frame because the deferred value changes inside the wrapper, which
  // renders alone.
  expect(commits).toEqual([['frame'], ['heavy a']]);
  expect(screen.getByText('heavy a')).toBeTruthy();

  commits = [];
  rerender(<Screen label="b" />);
  expect(commits).toEqual([['frame', 'heavy b']]);
});
