import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `active`, what is drawn under the layer `layer` holds is out of the keyboard's and screen readers' reach. The
 * phones have nothing to do here: a modal view (`accessibilityViewIsModal`, the sheet's own modal) keeps their screen
 * readers inside it.
 */
export function useConcealBelow(_layer: RefObject<View | null>, _active: boolean): void {}
