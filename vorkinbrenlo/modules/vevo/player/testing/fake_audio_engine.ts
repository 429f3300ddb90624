import { Broadcast } from '../../../../foundation/broadcast';
import { type AudioEngine, AudioSourceError, type EngineEvent, LoadInterruptedError, ProcessingState } from '../types';

type PendingLoad = { readonly uri: string; readonly settle: (error?: Error) => void };

/**
 * An engine for tests: loads succeed unless their address is marked failing or held; while playing the position
 * moves with the given clock, so fake timers move it too.
 */
export class FakeAudioEngine implements AudioEngine {
  /** Every address asked for, in order. */
  readonly loads: string[] = [];
  readonly seeks: number[] = [];
  readonly speeds: number[] = [];
  readonly failing = new Set<string>();
  /** Loads of these addresses wait for `release`. */
  readonly holding = new Set<string>();
  /** Lengths of the sources by address. */
  readonly durations = new Map<string, number>();

  playing = false;
  processingState = ProcessingState.idle;
  bufferedPositionMs = 0;
  durationMs: number | undefined = undefined;
  speed = 1;

  private basePositionMs = 0;
  private anchorMs = 0;
  private pending: PendingLoad | null = null;
  private readonly events = new Broadcast<EngineEvent>();
  private readonly positions = new Broadcast<number>();

  constructor(private readonly clock: () => number = Date.now) {}

  get positionMs(): number {
    if (!this.playing || this.processingState !== ProcessingState.ready) return this.basePositionMs;
    const moved = this.basePositionMs + (this.clock() - this.anchorMs) * this.speed;
    return this.durationMs === undefined ? moved : Math.min(moved, this.durationMs);
  }

  load(uri: string, positionMs: number): Promise<void> {
    this.interruptPending();
    this.loads.push(uri);
    this.durationMs = undefined;
    this.setProcessing(ProcessingState.loading);
    return new Promise<void>((resolve, reject) => {
      const pending: PendingLoad = {
        uri,
        settle: (error) => {
          if (this.pending !== pending) return;
          this.pending = null;
          if (error) {
            if (!(error instanceof LoadInterruptedError)) this.setProcessing(ProcessingState.idle);
            reject(error);
            return;
          }
          this.durationMs = this.durations.get(uri);
          this.freezeAt(positionMs);
          this.setProcessing(ProcessingState.ready);
          resolve();
        },
      };
      this.pending = pending;
      if (this.holding.has(uri)) return;
      queueMicrotask(() =>
        pending.settle(this.failing.has(uri) ? new AudioSourceError(`cannot play ${uri}`) : undefined),
      );
    });
  }

  /** Lets a held load of `uri` finish (or fail, when the address is failing). */
  release(uri: string): void {
    if (this.pending?.uri !== uri) return;
    this.pending.settle(this.failing.has(uri) ? new AudioSourceError(`cannot play ${uri}`) : undefined);
  }

  async play(): Promise<void> {
    this.freezeAt(this.positionMs);
    this.playing = true;
    this.emit();
  }

  async pause(): Promise<void> {
    this.freezeAt(this.positionMs);
    this.playing = false;
    this.emit();
  }

  async stop(): Promise<void> {
    this.interruptPending();
    this.freezeAt(this.positionMs);
    this.playing = false;
    this.setProcessing(ProcessingState.idle);
  }

  async seek(positionMs: number): Promise<void> {
    this.seeks.push(positionMs);
    this.freezeAt(positionMs);
    if (this.processingState === ProcessingState.completed) this.setProcessing(ProcessingState.ready);
    this.positions.publish(positionMs);
  }

  async setSpeed(speed: number): Promise<void> {
    this.freezeAt(this.positionMs);
    this.speeds.push(speed);
    this.speed = speed;
  }

  /** The source plays to its end; like a real engine it still counts as playing until paused. */
  complete(): void {
    this.freezeAt(this.durationMs ?? this.positionMs);
    this.setProcessing(ProcessingState.completed);
  }

  setProcessing(processingState: ProcessingState): void {
    this.processingState = processingState;
    this.emit();
  }

  /** Sends the current position on the position stream. */
  announcePosition(): void {
    this.positions.publish(this.positionMs);
  }

  onEvent(listener: (event: EngineEvent) => void): () => void {
    return this.events.listen(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    return this.positions.listen(listener);
  }

  private freezeAt(positionMs: number): void {
    this.basePositionMs = positionMs;
    this.anchorMs = this.clock();
  }

  private interruptPending(): void {
    this.pending?.settle(new LoadInterruptedError());
  }

  private emit(): void {
    this.events.publish({ processingState: this.processingState, playing: this.playing });
  }
}
