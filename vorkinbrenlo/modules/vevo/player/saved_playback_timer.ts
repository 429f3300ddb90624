import { Playback } from '../models/playback';
import type { MediaItem } from './media_item';
import type { AudioEngine } from './types';

const SAVE_PLAYBACK_EVERY_MS = 5_000;
// Reports below this position would only say the student has not really started.
const MIN_SAVED_POSITION_S = 5;

/** Every five seconds while the engine plays, from five seconds on, reports the current item's position. */
export class SavedPlaybackTimer {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly engine: AudioEngine,
    private readonly currentItem: () => MediaItem | null,
    private readonly report: (item: MediaItem, playback: Playback) => void,
  ) {}

  /** Starts the reports unless they run already. */
  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), SAVE_PLAYBACK_EVERY_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Reports the position at once, playing or not: a pause, a stop or the app leaving the screen must not lose up to
   * five seconds of listening. The same position of the same track is reported once.
   */
  saveNow(): void {
    const item = this.currentItem();
    if (item !== null) this.save(item);
  }

  private tick(): void {
    const item = this.currentItem();
    if (item === null || !this.engine.playing) return;
    this.save(item);
  }

  private save(item: MediaItem): void {
    const seconds = Math.trunc(this.engine.positionMs / 1000);
    if (seconds < MIN_SAVED_POSITION_S) return;
    const playback = new Playback(item.extras.vevo_track_id ?? 0, item.extras.vevo_album_id ?? 0, seconds * 1000);
    const key = String(playback);
    if (key === this.lastSaved) return;
    this.lastSaved = key;
    this.report(item, playback);
  }

  private lastSaved: string | undefined;
}
