import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = ((event: unknown) => unknown) | undefined;

/**
 * Drives the responder handlers of `element` through one vertical one-finger drag of `dy` pixels over
 * `durationMs`, in `steps` moves, the way the touch system does. Returns false when the element did not
 * take the drag (no handlers, or it declined).
 */
export function dragVertically(element: ReactTestInstance, dy: number, durationMs = 400, steps = 8): boolean {
  const props = element.props as Record<string, Handler>;
  const x = 50;
  const startY = 300;
  const startTime = 1_000;
  let previousY = startY;
  let previousTime = startTime;
  const event = (y: number, time: number, active: boolean) => {
    const touch = {
      touchActive: active,
      startPageX: x,
      startPageY: startY,
      startTimeStamp: startTime,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: x,
      previousPageY: previousY,
      previousTimeStamp: previousTime,
    };
    previousY = y;
    previousTime = time;
    return {
      nativeEvent: { touches: active ? [{ pageX: x, pageY: y }] : [], pageX: x, pageY: y, timestamp: time },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  let taken = false;
  act(() => {
    props.onStartShouldSetResponderCapture?.(event(startY, startTime, true));
    for (let step = 1; step <= steps; step++) {
      const y = startY + (dy * step) / steps;
      const time = startTime + (durationMs * step) / steps;
      const move = event(y, time, true);
      if (!taken) {
        // A view that takes the move in the capture phase is not asked again in the bubble phase.
        taken =
          props.onMoveShouldSetResponderCapture?.(move) === true || props.onMoveShouldSetResponder?.(move) === true;
        if (taken) props.onResponderGrant?.(move);
      } else {
        props.onResponderMove?.(move);
      }
    }
    if (taken) props.onResponderRelease?.(event(startY + dy, startTime + durationMs + 1, false));
  });
  return taken;
}
