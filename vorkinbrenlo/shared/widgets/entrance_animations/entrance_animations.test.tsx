/*
 * Checks the entrances frame by frame on a fake clock: a test renders, moves time with `advance`
 * and reads the styles then on screen through `frameOf`. The times chosen fall a little before or
 * after a boundary, since animation frames come in steps and need not land on the exact
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { EntranceStart } from './entrance_start';
import { FadeInUp, fadeInUpDelayMs } from './fade_in_up';
import { ScaleAnimation } from './scale_animation';

type Frame = { opacity: number; translateY?: number; scale?: number };

function frameOf(testID: string): Frame {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity: number;
    transform: Record<string, number>[];
  };
  // The transform is a list of one-key objects such as `[{ translateY: 60 }]`; merged, they can be
  // read by name. A key the view doesn't use comes out undefined, as `scale` does for `FadeInUp`.
  const transform = Object.assign({}, ...style.transform) as Record<string, number>;
  return { opacity: style.opacity, translateY: transform.translateY, scale: transform.scale };
}

const advance = (ms: number) =>
  act(() => {
    // Inside `act`, so updates caused by the timers are applied before the next read.
    jest.advanceTimersByTime(ms);
  });

// The fake clock also drives `performance.now()`, from which `FadeInUp` works out how far a begun
// entrance has got.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeInUp', () => {
  test('without delay it starts on the first frame, is in place after 300 ms and opaque after 500 ms', () => {
    render(
      <FadeInUp delay={0} testID="entrance">
        <Text>conteúdo</Text>
      </FadeInUp>,
    );
    expect(frameOf('entrance')).toMatchObject({ opacity: 0, translateY: 60 });
    advance(150);
    const midway = frameOf('entrance');
    // Linear fade, eased slide: at 150 ms the fade is at 0.3 and the slide is past its half.
    expect(midway.opacity).toBeCloseTo(0.3, 1);
    expect(midway.translateY).toBeLessThan(30);
    expect(midway.translateY).toBeGreaterThan(0);
    // Now at 320 ms: the 300 ms slide is over, while the fade is only at about 0.64.
    advance(170);
    expect(frameOf('entrance').translateY).toBe(0);
    expect(frameOf('entrance').opacity).toBeLessThan(1);
    advance(200);
    expect(frameOf('entrance')).toMatchObject({ opacity: 1, translateY: 0 });
  });

  test('a delay factor of 1.5 holds the content hidden for 450 ms', () => {
    render(
      <FadeInUp delay={1.5} testID="entrance">
        <Text>conteúdo</Text>
      </FadeInUp>,
    );
    // 430 ms is still inside the 450 ms wait. The next step reaches 970 ms, past the end at 450 +
    // 500 = 950.
    advance(430);
    expect(frameOf('entrance')).toMatchObject({ opacity: 0, translateY: 60 });
    advance(40 + 500);
    expect(frameOf('entrance')).toMatchObject({ opacity: 1, translateY: 0 });
  });

  // The last two rows pin the rounding: 0.0051 x 300 = 1.53 gives 2, and 0.0049 x 300 = 1.47 gives
  // 1.
  test.each([
    [0, 0],
    [0.5, 150],
    [1, 300],
    [1.5, 450],
    [2.5, 750],
    [4, 1200],
    [1 / 3, 100],
    [0.0051, 2],
    [0.0049, 1],
  ])('the delay factor %p waits %p ms', (factor, ms) => {
    expect(fadeInUpDelayMs(factor)).toBe(ms);
  });

  test('a rebuild leaves a finished entrance finished, and the restart flag plays it again', () => {
    const view = (restart?: boolean, label = 'a') => (
      <FadeInUp delay={0} restart={restart} testID="entrance">
        <Text>{label}</Text>
      </FadeInUp>
    );
    render(view());
    advance(600);
    // A rerender runs the component's effect again, as it has no dependency list; without the flag
    // it must not play.
    screen.rerender(view(false, 'b'));
    advance(16);
    expect(frameOf('entrance')).toMatchObject({ opacity: 1, translateY: 0 });
    screen.rerender(view(true, 'c'));
    // Read with no time passed: the replay puts the progress back to 0 before its timing starts.
    expect(frameOf('entrance')).toMatchObject({ opacity: 0, translateY: 60 });
    advance(600);
    expect(frameOf('entrance')).toMatchObject({ opacity: 1, translateY: 0 });
  });
});

describe('FadeInUp under an entrance begun before it was drawn', () => {
  // The page's drawing begins its entrance now; the live one is drawn `drawnAfter` ms later, its delay factor 1 (300 ms).
  const drawnLate = (drawnAfter: number) => {
    // Taken before the clock moves, so the component finds a start that lies `drawnAfter` ms in
    // the past.
    const startedAt = performance.now();
    advance(drawnAfter);
    render(
      <EntranceStart.Provider value={startedAt}>
        <FadeInUp delay={1} testID="entrance">
          <Text>conteúdo</Text>
        </FadeInUp>
      </EntranceStart.Provider>,
    );
  };

  test('its first frame is where the begun entrance has got to, and it ends when that one would', () => {
    // 450 ms since the start less the 300 ms wait is 150 ms in, and 150 / 500 = 0.3. That leaves
    // 350 ms, so it is unfinished after 340 ms and done after 360.
    drawnLate(300 + 150);
    const first = frameOf('entrance');
    expect(first.opacity).toBeCloseTo(0.3, 2);
    expect(first.translateY).toBeGreaterThan(0);
    expect(first.translateY).toBeLessThan(30);
    advance(340);
    expect(frameOf('entrance').opacity).toBeLessThan(1);
    advance(20);
    expect(frameOf('entrance')).toMatchObject({ opacity: 1, translateY: 0 });
  });

  // At 200 ms, 100 ms of the wait and the full 500 ms are still to come. At 900 ms the end, 300 +
  // 500 = 800, has passed, so `toEnd` is 0 and the check for an unfinished fade is skipped.
  test.each([
    ['still waiting for its delay, waits the rest of it', 200, { opacity: 0, translateY: 60 }, 100 + 500],
    ['past its end, shows the content in place at once', 900, { opacity: 1, translateY: 0 }, 0],
  ])('drawn while the begun entrance is %s', (_, drawnAfter, first, toEnd) => {
    drawnLate(drawnAfter);
    expect(frameOf('entrance')).toMatchObject(first);
    if (toEnd > 0) {
      advance(toEnd - 20);
      expect(frameOf('entrance').opacity).toBeLessThan(1);
    }
    advance(20);
    expect(frameOf('entrance')).toMatchObject({ opacity: 1, translateY: 0 });
  });
});

describe('ScaleAnimation', () => {
  test('grows from nothing: opaque after 500 ms, full size after 700 ms', () => {
    render(
      <ScaleAnimation testID="avatar">
        <Text>AB</Text>
      </ScaleAnimation>,
    );
    expect(frameOf('avatar')).toMatchObject({ opacity: 0, scale: 0 });
    // Half of the 700 ms growth, but 350 / 500 = 0.7 of the fade.
    advance(350);
    expect(frameOf('avatar').opacity).toBeCloseTo(0.7, 1);
    expect(frameOf('avatar').scale).toBeCloseTo(0.5, 1);
    // At 520 ms the fade is complete and the growth still has 180 ms to go.
    advance(170);
    expect(frameOf('avatar').opacity).toBe(1);
    expect(frameOf('avatar').scale).toBeLessThan(1);
    advance(200);
    expect(frameOf('avatar')).toMatchObject({ opacity: 1, scale: 1 });
  });
});
