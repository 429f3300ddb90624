// Everything of the gesture handler the app draws with, in one module: the browser build fetches it as a part of its
// own, so the handler and its pointer library never join the code loaded at start.
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { usePinchPan } from '../pinch_pan/use_pinch_pan';
