import { Broadcast } from '../../../../../foundation/broadcast';
import { ListenableValue } from '../../../../../foundation/listenable_value';
import { PlayerViewState } from '../../../../../shared/utils/player_view_state';

/** The docked player's view state, the one before it, and the height the screens below keep free for it. */
export class AnimatedPlayerController {
  private current = PlayerViewState.idle;
  private previous = PlayerViewState.idle;
  private readonly states = new Broadcast<PlayerViewState>();
  /** The height published to the screens' foot spacer. */
  readonly height = new ListenableValue<number>(0);

  get state(): PlayerViewState {
    return this.current;
  }

  /** The state before the last change; setting the current state again keeps it. */
  get previousState(): PlayerViewState {
    return this.previous;
  }

  set state(next: PlayerViewState | null | undefined) {
    const state = next ?? PlayerViewState.idle;
    if (state !== this.current) this.previous = this.current;
    this.current = state;
    this.states.publish(state);
  }

  onState(listener: (state: PlayerViewState) => void): () => void {
    return this.states.listen(listener);
  }

  dispose(): void {
    this.height.dispose();
  }
}
