import type { VideoPlayer } from 'expo-video';

/** Loads a player's source while no view of it is on screen, until `release`. */
export type VideoStandIn = { release(): void };

/** The phones' players load their source with no view at all: nothing stands in. */
export function standInForView(_player: VideoPlayer, _uri: string): VideoStandIn {
  return { release() {} };
}
