import { ListenableValue } from '../../../foundation/listenable_value';

/** Whether a play/pause button shows playing, and whether its content is still loading. */
export class PlayPauseButtonController {
  readonly playing = new ListenableValue<boolean>(false);
  readonly loading = new ListenableValue<boolean>(false);

  dispose(): void {
    this.playing.dispose();
    this.loading.dispose();
  }
}
