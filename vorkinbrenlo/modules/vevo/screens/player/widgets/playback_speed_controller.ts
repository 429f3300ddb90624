import { ListenableValue } from '../../../../../foundation/listenable_value';

/** The speed the player's button shows, and whether the button takes taps. */
export class PlaybackSpeedController {
  /** Setting no speed stores normal speed. */
  readonly currentSpeed = new ListenableValue<number>(1);
  readonly enabled = new ListenableValue<boolean>(true);

  dispose(): void {
    this.currentSpeed.dispose();
    this.enabled.dispose();
  }
}
