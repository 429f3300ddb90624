/**
 * @jest-environment jsdom
 */
import { followBrowserHistory } from './browser_history.web';
import type { StackHistory } from './stack_history';

// jsdom moves through history after the current task, as browsers do.
const settle = () => new Promise((done) => setTimeout(done, 20));

/** A stack the way the navigator keeps it: `goBack` closes the top route and reports the new depth. */
function followedStack() {
  let depth = 1;
  const goBack = jest.fn(() => {
    if (depth === 1) return;
    depth -= 1;
    followed.stackChanged(depth);
  });
  const followed: StackHistory = followBrowserHistory(goBack);
  const push = () => followed.stackChanged(++depth);
  const closeInApp = () => followed.stackChanged(--depth);
  return { followed, goBack, push, closeInApp, depth: () => depth };
}

let current: StackHistory | undefined;
afterEach(() => current?.stop());

test('back closes one route at a time and the first screen stays', async () => {
  const stack = followedStack();
  current = stack.followed;
  stack.push();
  stack.push();
  const entries = window.history.length;

  window.history.back();
  await settle();
  expect(stack.depth()).toBe(2);
  window.history.back();
  await settle();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(2);

  // At the first screen back leaves nothing to close; the entry that guards it is put back.
  window.history.back();
  await settle();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(2);
  window.history.back();
  await settle();
  expect(stack.depth()).toBe(1);
  expect(window.history.length).toBeLessThanOrEqual(entries);
});

test('a route the app closes takes its entry back, so the next back closes the route under it', async () => {
  const stack = followedStack();
  current = stack.followed;
  stack.push();
  stack.push();
  stack.closeInApp();
  await settle();
  expect(stack.goBack).not.toHaveBeenCalled();
  window.history.back();
  await settle();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(1);
});

test('forward, over a route that is gone, is undone and opens nothing', async () => {
  const stack = followedStack();
  current = stack.followed;
  stack.push();
  window.history.back();
  await settle();
  expect(stack.depth()).toBe(1);
  window.history.forward();
  await settle();
  expect(stack.depth()).toBe(1);
  // Back from here is again the first screen's back: nothing closes.
  window.history.back();
  await settle();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(1);
});
