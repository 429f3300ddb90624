/*
 * Checks that waiting queries keep to wall-clock limits while Jest's fake timers are on. A
 * component changes its text on a real timer, and findByText has to see the change or give up
 * after its real limit.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

// Stands for an answer over real HTTP: it takes wall-clock time, whatever the test's clock says.
const wallClockTimeout = globalThis.setTimeout;
/**
 * Taken at load, before beforeEach puts in the fake clock, whose Date.now would not measure real
 * time.
 */
const wallClockNow = Date.now;

function LateAnswer({ afterMs }: { afterMs: number }) {
  const [answer, setAnswer] = useState('esperando');
  useEffect(() => {
    const timer = wallClockTimeout(() => setAnswer('respondido'), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs]);
  return <Text>{answer}</Text>;
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('on fake timers a wait lasts its limit in real time too, so an answer that is slow to come is still seen', async () => {
  render(<LateAnswer afterMs={400} />);
  expect(await screen.findByText('respondido', {}, { timeout: 2_000 })).toBeTruthy();
});

test('on fake timers a wait for what never shows still fails, once its limit has passed on the wall clock', async () => {
  // A minute is far past the 300 ms limit, so the answer cannot come first.
  render(<LateAnswer afterMs={60_000} />);
  const started = wallClockNow();
  await expect(screen.findByText('respondido', {}, { timeout: 300 })).rejects.toThrow('respondido');
  expect(wallClockNow() - started).toBeGreaterThanOrEqual(300);
});
