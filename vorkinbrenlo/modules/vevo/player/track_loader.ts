import { Logger } from '../../../core/logging/logger';
import { LatestOnly } from '../../../foundation/latest_only';
import type { IlvoData } from '../models/ilvo_data';
import type { MediaItem } from './media_item';
import type { TrackSource } from './track_source';
import { type AudioEngine, AudioSourceError, LoadInterruptedError } from './types';
import { VevoMediaItem } from './vevo_media_item';

const LOG = 'AudioPlayerManager';

/** How a load ended: the engine holds the source, a newer load took over, or the source could not be had. */
export type TrackLoadOutcome = 'loaded' | 'interrupted' | 'failed';

/** Gives the engine an item's source: its downloaded file, else the address the backend gives for it. */
export class TrackLoader {
  // A load that finishes after a newer one started gives way to it.
  private readonly loads = new LatestOnly();

  constructor(
    private readonly engine: AudioEngine,
    private readonly source: TrackSource,
  ) {}

  /** Starts a new load; the function it gives tells whether a newer one started since. */
  begin(): () => boolean {
    const load = this.loads.begin();
    return () => !load.isCurrent();
  }

  /** Loads `item` from its saved start position; `book` names the book a book's track is asked of. */
  async load(item: MediaItem, book: IlvoData, superseded: () => boolean): Promise<TrackLoadOutcome> {
    const track = VevoMediaItem.itemTrack(item);
    const album = VevoMediaItem.itemAlbum(item);
    const start = VevoMediaItem.startPositionMs(item);
    try {
      const local = await this.source.localUrl(track, album);
      if (superseded()) throw new LoadInterruptedError();
      if (local !== undefined) {
        await this.engine.load(local, start);
        Logger.info(LOG, `Playing downloaded track ${track.id} of album ${album.id}`);
      } else {
        const address = await this.source.remoteUrl(track, album, book);
        if (superseded()) throw new LoadInterruptedError();
        if (address === undefined) throw new AudioSourceError('no media address');
        await this.engine.load(address, start);
      }
      if (superseded()) throw new LoadInterruptedError();
      return 'loaded';
    } catch (error) {
      if (error instanceof LoadInterruptedError) {
        Logger.info(LOG, `Playback aborted for track ${track.id} of album ${album.id}`);
        return 'interrupted';
      }
      Logger.failure(LOG, `Track ${track.id} of album ${album.id} could not be loaded`, error);
      return 'failed';
    }
  }
}
