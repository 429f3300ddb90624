import type * as GestureKitModule from './gesture_kit';

/** The gesture handler's detectors and gestures, and the pinch and pan built on them. */
export type GestureKit = typeof GestureKitModule;

// On phones the app is one bundle and tests draw at once: the kit itself, at hand from the start.
const kit: GestureKit = require('./gesture_kit');

/** The gesture kit; on phones always at hand. */
export const gestures = (): GestureKit => kit;

export const loadGestures = (): Promise<void> => Promise.resolve();
