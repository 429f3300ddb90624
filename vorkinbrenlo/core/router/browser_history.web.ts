import type { StackHistory } from './stack_history';

// Each of the app's history entries records how many routes the stack held when it was made.
const DEPTH = 'vorkinbrenloStackDepth';

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * Makes the browser's back button act as the phone's: one history entry per route on the stack, so back closes the
 * top route (through `goBack`, as a back gesture does) and never the first screen, which an entry below it guards.
 * Routes the app closes itself take their entries back with them, and the forward button is undone.
 */
export function followBrowserHistory(goBack: () => void): StackHistory {
  const { history } = window;
  let depth = 1;
  // The depth the current entry stands for, once the moves the app itself asked for are done.
  let position = 1;
  // Moves the app asked for whose "popstate" is still to come.
  let ownMoves = 0;

  history.replaceState({ ...(history.state as object | null), [DEPTH]: 0 }, '');
  history.pushState({ [DEPTH]: 1 }, '');

  const onPopState = (event: PopStateEvent) => {
    const reached = depthOf(event.state);
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    if (reached < depth) {
      const steps = depth - Math.max(reached, 1);
      position = depth - steps;
      for (let step = 0; step < steps; step++) goBack();
      if (reached < 1) history.pushState({ [DEPTH]: 1 }, '');
    } else if (reached > depth) {
      ownMoves += 1;
      history.go(depth - reached);
      position = depth;
    }
  };
  window.addEventListener('popstate', onPopState);

  return {
    stackChanged(newDepth: number) {
      depth = newDepth;
      if (newDepth > position) {
        for (let entry = position + 1; entry <= newDepth; entry++) history.pushState({ [DEPTH]: entry }, '');
      } else if (newDepth < position) {
        ownMoves += 1;
        history.go(newDepth - position);
      }
      position = newDepth;
    },
    stop() {
      window.removeEventListener('popstate', onPopState);
    },
  };
}
