import { unawaited } from '../../../foundation/unawaited';
import { MediaButton } from './types';

// Presses of the headset's one button within this window count as one gesture.
const CLICK_WINDOW_MS = 1_500;

/** What the headset's gestures do. */
export type MediaButtonActions = {
  readonly playPause: () => Promise<void>;
  readonly next: () => Promise<void>;
  readonly previous: () => Promise<void>;
};

/** Turns headset presses into commands: one press plays or pauses, two go to the next track, three to the previous. */
export class MediaButtonClicks {
  private count = 0;

  constructor(private readonly actions: MediaButtonActions) {}

  press(button: MediaButton): void {
    if (button === MediaButton.next) {
      unawaited(this.actions.next());
      return;
    }
    if (button === MediaButton.previous) {
      unawaited(this.actions.previous());
      return;
    }
    this.count += 1;
    if (this.count > 1) return;
    setTimeout(() => {
      const presses = this.count;
      this.count = 0;
      if (presses === 1) unawaited(this.actions.playPause());
      else if (presses === 3) unawaited(this.actions.previous());
      else if (presses === 2) unawaited(this.actions.next());
    }, CLICK_WINDOW_MS);
  }
}
