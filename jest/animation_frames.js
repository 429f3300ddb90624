// React Native's test set-up runs each animation frame as a zero-delay timer outside act(): on real timers an
// animation driven from JavaScript (a button's fade, a toast's slide, a sheet's rise) then re-renders its view as fast
// as the machine turns timers over, for its whole length, competing with the test for the processor, and every frame
// drawn while the test awaits something else warns that an update was not wrapped in act(...). On real timers frames
// come here as a phone's display gives them, one every 16 ms, each drawn inside act() as any other event from outside
// the test's code is. On fake timers a test moves the clock itself, inside act(), and a frame still follows every
// tick of it, so that a test can read an animation at any instant.
const FRAME_MS = 1000 / 60;

// Jest's fake timers replace setTimeout with one that carries its clock (or, for the legacy ones, with a mock).
const fakeTimers = () => 'clock' in setTimeout || jest.isMockFunction(setTimeout);

global.requestAnimationFrame = (callback) => {
  if (fakeTimers()) return setTimeout(() => callback(jest.now()), 0);
  return setTimeout(() => {
    // Taken when the frame comes, so that it is the testing library (and React) of the test file now running.
    const { act } = require('@testing-library/react-native/pure');
    act(() => {
      callback(jest.now());
    });
  }, FRAME_MS);
};
