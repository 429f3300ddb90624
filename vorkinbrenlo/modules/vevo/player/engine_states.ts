import type { Subscription } from './player_change_streams';
import { type AudioEngine, ProcessingState } from './types';

/** What the player does as the engine's processing state changes. */
export type EngineStateHandlers = {
  readonly onReadyOrBuffering: (processingState: ProcessingState.ready | ProcessingState.buffering) => void;
  readonly onCompleted: () => void;
};

/** Listens to the engine's processing state from now on, each change once; idle and loading need nothing. */
export function followEngineStates(engine: AudioEngine, handlers: EngineStateHandlers): Subscription {
  let last: ProcessingState | null = null;
  return engine.onEvent(({ processingState }) => {
    if (processingState === last) return;
    last = processingState;
    switch (processingState) {
      case ProcessingState.ready:
      case ProcessingState.buffering:
        handlers.onReadyOrBuffering(processingState);
        break;
      case ProcessingState.completed:
        handlers.onCompleted();
        break;
      default:
        break;
    }
  });
}
