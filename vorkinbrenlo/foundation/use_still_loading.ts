import { useDeferredValue } from 'react';

/**
 * Whether a screen still shows its loading look: at once when `loading` turns on, and after it turns off until the
 * loaded screen is drawn. That drawing is a render of its own, which React may break into small steps between
 * frames, instead of one long task in the render that brought the answer.
 */
export function useStillLoading(loading: boolean): boolean {
  const shown = useDeferredValue(loading);
  return loading || shown;
}
