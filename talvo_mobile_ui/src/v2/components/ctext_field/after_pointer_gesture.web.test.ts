/**
 * @jest-environment jsdom
 */
import { afterPointerGesture, listenForPointerGestures } from './after_pointer_gesture.web';

// Once is enough: the listeners stay on the document, and their gesture state carries over between
// tests, so each case has to finish its gesture.
beforeAll(listenForPointerGestures);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sent to the body, the event passes the document's capturing listeners on its way down.
 */
const send = (type: string) => document.body.dispatchEvent(new Event(type, { bubbles: true }));

describe('work started by a focus loss in the browser', () => {
  test('outside a pointer gesture (the Tab key) it runs at once', () => {
    const action = jest.fn();
    afterPointerGesture(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The number is how long, in milliseconds, the action still waits after the last event.
  test.each([
    ['a mouse click', ['pointerup', 'click'], 0],
    ['a tap, whose click follows the release', ['pointerup', 'mousedown', 'mouseup', 'click'], 0],
    ['a release that makes no click', ['pointerup'], 500],
    ['a cancelled gesture', ['pointercancel'], 0],
  ])('during %s it waits until the gesture is over', (_, rest, wait) => {
    const action = jest.fn();
    send('pointerdown');
    afterPointerGesture(action);
    for (const type of rest) {
      expect(action).not.toHaveBeenCalled();
      send(type);
    }
    // The click's own handlers come first: the control pressed sees the layout the student aimed at.
    expect(action).not.toHaveBeenCalled();
    if (wait > 0) {
      jest.advanceTimersByTime(wait - 1);
      expect(action).not.toHaveBeenCalled();
    }
    // Covers the last millisecond of the wait and the zero-delay timer that then runs the action.
    jest.advanceTimersByTime(2);
    expect(action).toHaveBeenCalledTimes(1);
    // Outlasts the release timer, showing that no second run follows.
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
