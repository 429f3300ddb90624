import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the handler's root view is a plain view that tells the gesture detectors below they are inside it;
// its package's entry would bring the whole handler and its pointer library into the first screen's code, and only
// screens loaded later detect gestures. The browser build resolves the package to this same folder, so the
// detectors read the very context this view provides.
export const GestureRootView: typeof GestureHandlerRootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
