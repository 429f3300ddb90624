import type { BffClient } from 'clients';
import type { AnalyticsManager } from '../../../../core/analytics/analytics_manager';
import { unawaited } from '../../../../foundation/unawaited';
import { VevoEvents } from '../../analytics/vevo_events';
import { Album } from '../../models/album';

/** The album as the backend has it now. */
export class AlbumRemoteRepository {
  constructor(
    private readonly bffClient: BffClient,
    private readonly analyticsManager: AnalyticsManager,
  ) {}

  /** Fails with the backend's typed error, or when the answer cannot be made into an album. */
  async fetchAlbum(albumId: number): Promise<Album> {
    const wire = await this.bffClient.vevo.album.readOne(String(albumId));
    if (wire === undefined) throw new Error(`album ${albumId} came back empty`);
    return Album.fromClient(wire);
  }

  albumShown(): void {
    unawaited(this.analyticsManager.sendEvent(VevoEvents.didShowAlbumDetail));
  }
}
