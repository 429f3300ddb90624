import { DataSources } from '../../../../core/persistence/data_source';
import type { PersistenceManager } from '../../../../core/persistence/persistence_manager';
import type { DownloadedTrack } from '../../models/downloaded_track';
import type { Track } from '../../models/track';

/** The track options' device side: download flags read from the records. */
export class TrackOptionsLocalRepository {
  constructor(private readonly persistence: PersistenceManager) {}

  /**
   * Sets `downloaded` on each track recorded for the first of its albums (the album it is played from in lists);
   * never clears a flag. Tracks without albums are left alone, and without any the store is not read.
   */
  async flagDownloadedTracks(tracks: readonly Track[]): Promise<void> {
    const kept = tracks.filter((track) => track.albums.length > 0);
    const albumIds = new Set(kept.map((track) => track.albums[0].id));
    if (albumIds.size === 0) return;
    const records = await this.persistence.getAll<DownloadedTrack>(DataSources.vevoDownloadedTracks, {
      filtering: (record) => albumIds.has(record.albumId),
    });
    for (const record of records) {
      for (const track of kept) {
        if (track.id === record.trackId && track.albums[0].id === record.albumId) track.downloaded = true;
      }
    }
  }
}
