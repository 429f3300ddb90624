import { type BffClient, type MobileBffClient, TrackAlbum } from 'clients';
import { Logger } from '../../../core/logging/logger';
import type { Album } from '../models/album';
import type { IlvoData } from '../models/ilvo_data';
import type { Track } from '../models/track';

const LOG = 'AudioPlayerManager';

/** Where a downloaded track's file lies, when it is downloaded. */
export interface DownloadedTrackPaths {
  pathForDownloadedTrack(track: Track, album: Album): Promise<string | undefined>;
}

/** Where a track plays from: its downloaded file, else the address the backend gives for it. */
export class TrackSource {
  constructor(
    private readonly bffClient: BffClient,
    private readonly downloads: DownloadedTrackPaths,
    private readonly mobileBffClient: MobileBffClient,
  ) {}

  localUrl(track: Track, album: Album): Promise<string | undefined> {
    return this.downloads.pathForDownloadedTrack(track, album);
  }

  /** A book's track comes from the book service, any other from the album's; a failure gives no address. */
  async remoteUrl(track: Track, album: Album, book: IlvoData): Promise<string | undefined> {
    try {
      if (track.isIlvo) {
        return await this.mobileBffClient.ilvo.courses.getVevoUrl(book.blockId, book.courseId, String(track.id));
      }
      return await this.bffClient.vevo.track.albumTrackUrl(new TrackAlbum({ albumId: album.id, trackId: track.id }));
    } catch (error) {
      Logger.failure(LOG, `No media address for track ${track.id} of album ${album.id}`, error);
      return undefined;
    }
  }
}
