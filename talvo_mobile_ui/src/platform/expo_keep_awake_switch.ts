import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeSwitch } from './video_engine';

/** The keep-awake lock of expo-keep-awake (the browser's screen wake lock on the web). */
export const expoKeepAwakeSwitch: KeepAwakeSwitch = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
};
