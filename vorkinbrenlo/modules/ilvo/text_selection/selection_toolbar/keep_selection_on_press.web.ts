import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a press on the page takes the text's selection away before the press ends; the toolbar, which
 * unfolds with the selection, would fold under the student's tap. Its presses keep the selection.
 */
export function useKeepSelectionOnPress(frame: RefObject<View | null>): void {
  useEffect(() => {
    const element = frame.current as unknown as Element | null;
    if (element === null) return undefined;
    const keep = (event: Event) => event.preventDefault();
    element.addEventListener('mousedown', keep);
    return () => element.removeEventListener('mousedown', keep);
  }, [frame]);
}
