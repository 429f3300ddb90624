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

  private tick(): void {
    const item = this.currentItem();
    const seconds = Math.trunc(this.engine.positionMs / 1000);
    if (item === null || !this.engine.playing) return;
    if (seconds < MIN_SAVED_POSITION_S) return;
    this.report(item, new Playback(item.extras.vevo_track_id ?? 0, item.extras.vevo_album_id ?? 0, seconds * 1000));
  }
}
