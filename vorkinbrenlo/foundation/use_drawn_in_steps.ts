import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` views to draw: none in the render that brings them, then `step` more in each render after
 * that. Each step is a render React may break into pieces between frames, and a commit of its own, so no frame holds
 * more than a step's drawing. With `all`, every one at once.
 */
export function useDrawnInSteps(total: number, step: number, all: boolean): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (all || drawn >= total) return;
    startTransition(() => setDrawn(Math.min(total, drawn + step)));
  }, [all, drawn, total, step]);
  return all ? total : Math.min(drawn, total);
}
