import type { AnalyticsEvent } from '../../../../core/analytics/analytics_event';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import type { DownloadManager } from '../../../../core/downloads/download_manager';
import type { DownloadQueueItem } from '../../../../core/downloads/download_queue_item';
import { DownloadStatus } from '../../../../core/downloads/download_status';
import { Logger } from '../../../../core/logging/logger';
import { DataSources } from '../../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import { Broadcast } from '../../../../foundation/broadcast';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import type { Album } from '../../models/album';
import { DownloadedTrack } from '../../models/downloaded_track';
import { Track } from '../../models/track';
import { VevoDownload } from './vevo_download';
import type { VevoDownloadActionLocation } from './vevo_download_action_location';

const LOG = 'vevo';
const RECORDS = DataSources.vevoDownloadedTracks;

type Filters = { readonly album?: Album; readonly track?: Track };
const passes = ({ album, track }: Filters, eventTrack: Track, eventAlbum: Album) =>
  (album === undefined || album.id === eventAlbum.id) && (track === undefined || track.id === eventTrack.id);

/**
 * Tracks kept for offline listening: queues their files on the app's download queue, records each finished one per
 * album, gives the address of a recorded file and removes downloads again. One instance serves the whole app.
 */
export class VevoDownloadManager {
  // Removals are announced to every screen of the process, whichever of them removed the download.
  private static readonly removedDownloads = new Broadcast<readonly [Track, Album]>();

  constructor(
    private readonly downloadManager: DownloadManager,
    private readonly persistenceManager: PersistenceManager,
    private readonly analyticsManager: AnalyticsManager,
  ) {
    // Lives as long as the process: finished downloads are recorded even with no audio screen open.
    this.listenQueue((item) => this.record(item));
  }

  /** Queues the track's file for the album without waiting for the queue. Book tracks are never downloaded. */
  downloadTrack(track: Track, album: Album, location?: VevoDownloadActionLocation): void {
    if (track.isIlvo) return;
    unawaited(this.downloadManager.enqueue(new VevoDownload(album, track)));
    this.send(VevoEvents.didDownloadTrack(track, album, location));
  }

  /** Queues every track of the album that is neither recorded nor queued for it; done once all are handed over. */
  async downloadAlbum(album: Album, location?: VevoDownloadActionLocation): Promise<void> {
    const recorded = new Set((await this.recordsOf((record) => record.albumId === album.id)).map((r) => r.trackId));
    const queued = this.albumItems(album).map((item) => item.download.track);
    for (const track of album.tracks) {
      if (recorded.has(track.id) || queued.some((candidate) => candidate.equals(track))) continue;
      this.downloadTrack(track, album, location);
    }
  }

  /**
   * Removes the album's download of the track: a task still under way is stopped and its partial file deleted; a
   * finished one loses its record, and its file goes only when no other album's record keeps it.
   */
  async removeDownload(track: Track, album: Album): Promise<void> {
    const records = await this.recordsOf((record) => record.trackId === track.id);
    const own = records.filter((record) => record.albumId === album.id);
    // Recorded only for other albums, the track may still be under way for this one: that task is what to stop.
    if (own.length === 0) {
      for (const item of this.albumItems(album)) {
        if (!item.download.track.equals(track) || item.download.taskId === undefined) continue;
        await this.downloadManager.removeDownload(item.download.taskId, true);
        this.send(VevoEvents.didRemoveDownload(track, album));
      }
      return;
    }
    const deleteFile = records.length === 1;
    for (const record of own) {
      // The record goes first: a store that refuses leaves the download whole and listed, never a record without
      // its file.
      await this.persistenceManager.delete(record.id, RECORDS);
      await this.downloadManager.removeDownload(record.id, deleteFile);
      this.send(VevoEvents.didRemoveDownload(track, album));
      VevoDownloadManager.removedDownloads.publish([track, album]);
    }
  }

  /** Removes every download of the album, under way or finished, keeping the files other albums' records use. */
  async removeDownloads(album: Album): Promise<void> {
    for (const item of this.albumItems(album)) {
      if (item.download.taskId === undefined) continue;
      await this.downloadManager.removeDownload(item.download.taskId, true);
      this.send(VevoEvents.didRemoveDownload(item.download.track, album));
    }
    const own = await this.recordsOf((record) => record.albumId === album.id);
    if (own.length === 0) return;
    const trackIds = new Set(own.map((record) => record.trackId));
    const others = await this.recordsOf((record) => record.albumId !== album.id && trackIds.has(record.trackId));
    const shared = new Set(others.map((record) => record.trackId));
    // As for one track: the records first, so a refusing store leaves every file in place.
    await this.persistenceManager.deleteIds(
      own.map((record) => record.id),
      RECORDS,
    );
    for (const record of own) {
      const track = new Track(record.trackId);
      await this.downloadManager.removeDownload(record.id, !shared.has(record.trackId));
      this.send(VevoEvents.didRemoveDownload(track, album));
      VevoDownloadManager.removedDownloads.publish([track, album]);
    }
  }

  /** Every change of an audio download, or of one album's or one track's only. Call the result to stop. */
  listenQueue(onItem: (item: DownloadQueueItem<VevoDownload>) => void, filters: Filters = {}): () => void {
    return this.downloadManager.genericListen(VevoDownload, (item) => {
      if (passes(filters, item.download.track, item.download.album)) onItem(item);
    });
  }

  /** Each announced removal, as (track, album); after an album's removal the track carries only its id. */
  listenRemovedDownloads(onRemoved: (track: Track, album: Album) => void, filters: Filters = {}): () => void {
    return VevoDownloadManager.removedDownloads.listen(([track, album]) => {
      if (passes(filters, track, album)) onRemoved(track, album);
    });
  }

  /**
   * An address the player can open for the track's file downloaded for this album, or nothing. A record whose file
   * has gone (cleared by the system, say) is dropped and announced as removed, so the track is streamed instead.
   */
  async pathForDownloadedTrack(track: Track, album: Album): Promise<string | undefined> {
    const [record] = await this.recordsOf((r) => r.trackId === track.id && r.albumId === album.id);
    if (record === undefined) {
      Logger.info(LOG, `Track ${track.id} of album ${album.id} not downloaded.`);
      return undefined;
    }
    const address = await this.downloadManager.fileUrl(record.filePath);
    if (address !== undefined) return address;
    Logger.info(LOG, `Track ${track.id} of album ${album.id} lost its file; it is streamed instead.`);
    await this.persistenceManager.delete(record.id, RECORDS);
    VevoDownloadManager.removedDownloads.publish([track, album]);
    return undefined;
  }

  private record(item: DownloadQueueItem<VevoDownload>): void {
    if (item.status !== DownloadStatus.downloaded) return;
    const { download } = item;
    if (download.taskId === undefined) return;
    const record = new DownloadedTrack(download.taskId, download.track.id, download.album.id, download.filePath);
    unawaited(this.persistenceManager.save(record.id, record, RECORDS));
  }

  private albumItems(album: Album): DownloadQueueItem<VevoDownload>[] {
    return this.downloadManager.queue(VevoDownload).filter((item) => item.download.album.id === album.id);
  }

  /** The download records, read afresh, that `accept` keeps. */
  private recordsOf(accept: (record: DownloadedTrack) => boolean): Promise<DownloadedTrack[]> {
    return this.persistenceManager.getAll<DownloadedTrack>(RECORDS, { filtering: accept });
  }

  private send(event: AnalyticsEvent): void {
    unawaited(this.analyticsManager.sendEvent(event));
  }
}
