import { createContext, useContext } from 'react';
import { expoKeepAwakeSwitch } from './expo_keep_awake_switch';
import { reactNativeSystemChrome } from './react_native_system_chrome';
import type { VideoPlatform } from './video_engine';

/** The platform's own video engine, keep-awake lock and system bars. */
export const defaultVideoPlatform: VideoPlatform = {
  createEngine(source) {
    // expo-video reaches its native player as soon as it loads, so it is loaded on the first video only: screens
    // without one, and Jest (which has no native player), never load it.
    const { ExpoVideoEngine } = require('./expo_video_engine') as typeof import('./expo_video_engine');
    return new ExpoVideoEngine(source);
  },
  keepAwake: expoKeepAwakeSwitch,
  systemChrome: reactNativeSystemChrome,
};

/** The video platform the players below use; tests put a fake one here. */
export const VideoPlatformContext = createContext<VideoPlatform>(defaultVideoPlatform);

export function useVideoPlatform(): VideoPlatform {
  return useContext(VideoPlatformContext);
}
