import { startTransition, useEffect, useState } from 'react';
import { ContainerState } from './container_state';

/**
 * The face a screen draws for `state`. Its content, the heaviest face, is drawn in a render of its own that React
 * breaks into small steps between frames, the face before it staying on screen until then: the skeleton's timer no
 * longer holds the main thread for the whole screen at once. Every other face is drawn at once.
 */
export function useStepwiseState(state: ContainerState): ContainerState {
  const [drawn, setDrawn] = useState(state);
  // Flipped by an effect, not held back by `useDeferredValue`: a deferred render draws the parts that follow their
  // screen in a render of their own (`BackgroundMount`) in the same step, a transition leaves them their own.
  useEffect(() => {
    if (state === ContainerState.normal) startTransition(() => setDrawn(state));
    else setDrawn(state);
  }, [state]);
  return state === ContainerState.normal ? drawn : state;
}
