/*
 * Drives a single audio element and turns its DOM events into processing states and position
 * reports. The constructor's listeners last as long as the engine and follow ordinary playback,
 * while each load adds temporary ones that settle its promise. `pending` separates the two: while
 * it is set, the lasting listeners for waiting, canplay, playing and pause stay silent, so a
 * source still loading is not reported as ready or buffering. The element counts in seconds, the
 * engine's callers in milliseconds.
 */
import { Broadcast } from '../../../foundation/broadcast';
import { type AudioEngine, AudioSourceError, type EngineEvent, LoadInterruptedError, ProcessingState } from './types';

/**
 * `detach` travels with `reject` so that an interrupted load takes its listeners along; left
 * behind, they would react to the next source's events.
 */
type PendingLoad = { readonly reject: (error: Error) => void; readonly detach: () => void };

/** The browser's engine: one `HTMLAudioElement` that takes each source in turn. */
export class HtmlAudioEngine implements AudioEngine {
  playing = false;
  processingState = ProcessingState.idle;
  speed = 1;

  private pending: PendingLoad | null = null;
  private readonly events = new Broadcast<EngineEvent>();
  private readonly positions = new Broadcast<number>();

  constructor(private readonly audio: HTMLAudioElement = new Audio()) {
    audio.preload = 'auto';
    audio.addEventListener('waiting', () => {
      if (this.pending === null && this.hasSource) this.setProcessing(ProcessingState.buffering);
    });
    audio.addEventListener('canplay', () => {
      // A late `canplay` must not turn a completed source back into a ready one; a seek or renewed
      // playing does that.
      if (this.pending === null && this.hasSource && this.processingState !== ProcessingState.completed) {
        this.setProcessing(ProcessingState.ready);
      }
    });
    audio.addEventListener('playing', () => {
      if (this.pending === null) this.setProcessing(ProcessingState.ready);
    });
    audio.addEventListener('ended', () => this.setProcessing(ProcessingState.completed));
    // The element pauses itself just before it ends; the source still counts as playing until the player pauses it.
    audio.addEventListener('pause', () => {
      // `pause()` and `stop()` clear `playing` before they touch the element, so their own events
      // end here and what passes is a pause the engine did not ask for.
      if (audio.ended || !this.playing || this.pending !== null) return;
      this.playing = false;
      this.emit();
    });
    audio.addEventListener('timeupdate', () => this.positions.publish(this.positionMs));
    audio.addEventListener('seeked', () => {
      if (this.processingState === ProcessingState.completed) this.setProcessing(ProcessingState.ready);
      this.positions.publish(this.positionMs);
    });
  }

  get positionMs(): number {
    return this.audio.currentTime * 1000;
  }

  get bufferedPositionMs(): number {
    const { buffered } = this.audio;
    // The end of the last buffered range: with 0–10 s and 30–45 s buffered, this gives 45000.
    return buffered.length === 0 ? 0 : buffered.end(buffered.length - 1) * 1000;
  }

  get durationMs(): number | undefined {
    // The element's duration is NaN before the metadata arrives and infinite for an unbounded
    // stream; both become undefined.
    return Number.isFinite(this.audio.duration) ? this.audio.duration * 1000 : undefined;
  }

  load(uri: string, positionMs: number): Promise<void> {
    this.interruptPending();
    this.setProcessing(ProcessingState.loading);
    return new Promise<void>((resolve, reject) => {
      // The start offset waits for the metadata, when the element can seek: 90000 ms is set as 90
      // s.
      const onMetadata = () => {
        if (positionMs > 0) this.audio.currentTime = positionMs / 1000;
      };
      // The constructor's `canplay` listener runs first and sees the load still pending, so ready
      // is published once, from here.
      const onCanPlay = () => {
        detach();
        this.pending = null;
        this.setProcessing(ProcessingState.ready);
        resolve();
      };
      const onError = () => {
        detach();
        this.pending = null;
        this.setProcessing(ProcessingState.idle);
        reject(new AudioSourceError(`media error ${this.audio.error?.code ?? 'unknown'}`));
      };
      const detach = () => {
        this.audio.removeEventListener('loadedmetadata', onMetadata);
        this.audio.removeEventListener('canplay', onCanPlay);
        this.audio.removeEventListener('error', onError);
      };
      // Set before the source changes, so that events caused by the switch already count as part
      // of this load.
      this.pending = { reject, detach };
      this.audio.addEventListener('loadedmetadata', onMetadata);
      this.audio.addEventListener('canplay', onCanPlay);
      this.audio.addEventListener('error', onError);
      // A new source starts at the default rate, which keeps the chosen speed.
      this.audio.defaultPlaybackRate = this.speed;
      this.audio.src = uri;
      this.audio.load();
    });
  }

  async play(): Promise<void> {
    this.playing = true;
    this.emit();
    try {
      await this.audio.play();
    } catch (error) {
      // A newer load or a pause cut the start short: nothing to undo.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      // A refused start, such as one blocked by the browser's autoplay policy, takes the published
      // flag back before the caller gets the error.
      this.playing = false;
      this.emit();
      throw error;
    }
  }

  async pause(): Promise<void> {
    this.playing = false;
    this.audio.pause();
    this.emit();
  }

  async stop(): Promise<void> {
    this.interruptPending();
    this.playing = false;
    this.audio.pause();
    // Without the attribute `hasSource` is false, so late buffering events cannot undo idle; the
    // `load()` after it makes the element let go of the old media.
    this.audio.removeAttribute('src');
    this.audio.load();
    this.setProcessing(ProcessingState.idle);
  }

  async seek(positionMs: number): Promise<void> {
    // With no metadata loaded no `seeked` would follow, and the promise below would stay open.
    if (!this.hasSource || this.audio.readyState === HTMLMediaElement.HAVE_NOTHING) return;
    await new Promise<void>((resolve) => {
      const done = () => {
        this.audio.removeEventListener('seeked', done);
        this.audio.removeEventListener('emptied', done);
        resolve();
      };
      this.audio.addEventListener('seeked', done);
      // A stop or a new load during the seek empties the element, which ends the wait in place of
      // `seeked`.
      this.audio.addEventListener('emptied', done);
      this.audio.currentTime = Math.max(0, positionMs) / 1000;
    });
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    // `playbackRate` changes the current source, while the default is what the element falls back
    // to on its next load.
    this.audio.defaultPlaybackRate = speed;
    this.audio.playbackRate = speed;
  }

  onEvent(listener: (event: EngineEvent) => void): () => void {
    return this.events.listen(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.positions.listen(listener);
  }

  private get hasSource(): boolean {
    return this.audio.getAttribute('src') !== null;
  }

  /**
   * Leaves the processing state alone: `load` and `stop` each publish their own right after.
   */
  private interruptPending(): void {
    const pending = this.pending;
    if (pending === null) return;
    this.pending = null;
    pending.detach();
    pending.reject(new LoadInterruptedError());
  }

  private setProcessing(processingState: ProcessingState): void {
    this.processingState = processingState;
    this.emit();
  }

  private emit(): void {
    this.events.publish({ processingState: this.processingState, playing: this.playing });
  }
}
