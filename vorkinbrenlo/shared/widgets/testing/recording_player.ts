import type { PlayerStateDelegate } from '../../utils/player_state_controller';
import { PlayerViewState } from '../../utils/player_view_state';

/** A docked player as the audio area describes it, recording what was asked of it, for tests of the shared sheets. */
export class RecordingPlayer implements PlayerStateDelegate {
  readonly changes: PlayerViewState[] = [];
  private remembered: PlayerViewState;

  constructor(public state: PlayerViewState) {
    this.remembered = state;
  }

  changeState(next: PlayerViewState): PlayerViewState {
    if (this.state === PlayerViewState.idle) return PlayerViewState.idle;
    if (next !== this.state) {
      this.remembered = this.state;
      this.state = next;
    }
    this.changes.push(next);
    return this.remembered;
  }

  shutdown(options?: { onConfirm?: () => void; ignoreConfirmation?: boolean }): void {
    this.state = PlayerViewState.idle;
    if (!options?.ignoreConfirmation) options?.onConfirm?.();
  }
}
