/**
 * @jest-environment jsdom
 */
import { followBrowserHistory } from './browser_history.web';
import type { StackHistory } from './stack_history';

// jsdom moves through history after the current task, as browsers do: a step is over once its "popstate" events
// (the app's own correcting moves included) have been handled.
function popStates(count: number): Promise<void> {
  return new Promise((done) => {
    let seen = 0;
    const onPopState = () => {
      seen += 1;
      if (seen < count) return;
      window.removeEventListener('popstate', onPopState);
      setTimeout(done, 0);
    };
    window.addEventListener('popstate', onPopState);
  });
}

async function back() {
  const moved = popStates(1);
  window.history.back();
  await moved;
}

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

  await back();
  expect(stack.depth()).toBe(2);
  await back();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(2);

  // At the first screen back leaves nothing to close; the entry that guards it is put back.
  await back();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(2);
  await back();
  expect(stack.depth()).toBe(1);
  expect(window.history.length).toBeLessThanOrEqual(entries);
});

test('a route the app closes takes its entry back, so the next back closes the route under it', async () => {
  const stack = followedStack();
  current = stack.followed;
  stack.push();
  stack.push();
  const taken = popStates(1);
  stack.closeInApp();
  await taken;
  expect(stack.goBack).not.toHaveBeenCalled();
  await back();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(1);
});

test('forward, over a route that is gone, is undone and opens nothing', async () => {
  const stack = followedStack();
  current = stack.followed;
  stack.push();
  await back();
  expect(stack.depth()).toBe(1);
  // The step forward, then the app's own step back that undoes it.
  const undone = popStates(2);
  window.history.forward();
  await undone;
  expect(stack.depth()).toBe(1);
  // Back from here is again the first screen's back: nothing closes.
  await back();
  expect(stack.depth()).toBe(1);
  expect(stack.goBack).toHaveBeenCalledTimes(1);
});
