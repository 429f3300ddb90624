import { DownloadButtonState } from './download_button_state';

type Listener<T> = (value: T) => void;

/**
 * One downloadable item's state and progress, kept by the screen that owns the item and fed from the download
 * queue. Each is published to its own listeners; a button built later starts from the values held here.
 */
export class DownloadButtonController {
  private currentState = DownloadButtonState.nonDownloaded;
  private currentProgress = 0;
  private stateListeners = new Set<Listener<DownloadButtonState>>();
  private progressListeners = new Set<Listener<number>>();

  get state(): DownloadButtonState {
    return this.currentState;
  }

  /** A new state starts with no progress; only the state's listeners are told. */
  set state(value: DownloadButtonState) {
    this.currentProgress = 0;
    this.currentState = value;
    for (const listener of [...this.stateListeners]) listener(value);
  }

  get progress(): number {
    return this.currentProgress;
  }

  /** A fraction from 0 to 1; nothing counts as 0. */
  set progress(value: number | null | undefined) {
    const progress = value ?? 0;
    this.currentProgress = progress;
    for (const listener of [...this.progressListeners]) listener(progress);
  }

  /** Follows the state; call the result to stop. */
  listenState(listener: Listener<DownloadButtonState>): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Follows the progress; call the result to stop. */
  listenProgress(listener: Listener<number>): () => void {
    this.progressListeners.add(listener);
    return () => this.progressListeners.delete(listener);
  }

  /** Drops every listener; the owner calls it when it drops the controller. */
  dispose(): void {
    this.stateListeners = new Set();
    this.progressListeners = new Set();
  }
}
