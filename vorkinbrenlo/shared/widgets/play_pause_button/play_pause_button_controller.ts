import { Broadcast } from '../../utils/broadcast';

/** Whether the button's content plays and whether it is still loading, each published when set. */
export class PlayPauseButtonController {
  private playingValue = false;
  private loadingValue = false;
  private readonly playingChanges = new Broadcast<boolean>();
  private readonly loadingChanges = new Broadcast<boolean>();
  private disposed = false;

  get playing(): boolean {
    return this.playingValue;
  }

  set playing(value: boolean) {
    this.playingValue = value;
    if (!this.disposed) this.playingChanges.publish(value);
  }

  get loading(): boolean {
    return this.loadingValue;
  }

  set loading(value: boolean) {
    this.loadingValue = value;
    if (!this.disposed) this.loadingChanges.publish(value);
  }

  /** Follows `playing`; call the result to stop. */
  listenPlaying(listener: (playing: boolean) => void): () => void {
    return this.disposed ? () => {} : this.playingChanges.listen(listener);
  }

  /** Follows `loading`; call the result to stop. */
  listenLoading(listener: (loading: boolean) => void): () => void {
    return this.disposed ? () => {} : this.loadingChanges.listen(listener);
  }

  /** Stops publishing; the flags stay readable. */
  dispose(): void {
    this.disposed = true;
  }
}
