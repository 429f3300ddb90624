import { NotFoundException } from 'clients';
import { Logger } from '../../../../core/logging/logger';
import { unawaited } from '../../../../foundation/unawaited';
import { Album } from '../../models/album';
import type { VevoDownloadManager } from '../../services/downloads/vevo_download_manager';
import type { AlbumLocalRepository } from './album_local_repository';
import type { AlbumRemoteRepository } from './album_remote_repository';

export type AlbumCallbacks = {
  readonly onSuccess: (album: Album) => void;
  readonly onError: () => void;
  readonly onNotFound: () => void;
};

/**
 * The album from the backend, kept on the device after each reading; its stored copy serves only when the backend
 * cannot answer. An album the backend no longer has leaves the device with its downloads.
 */
export class AlbumRepository {
  constructor(
    private readonly remote: AlbumRemoteRepository,
    private readonly local: AlbumLocalRepository,
    private readonly downloads: VevoDownloadManager,
  ) {}

  async fetchAlbum(albumId: number, { onSuccess, onError, onNotFound }: AlbumCallbacks): Promise<void> {
    let album: Album;
    try {
      album = await this.remote.fetchAlbum(albumId);
    } catch (error) {
      if (error instanceof NotFoundException) {
        onNotFound();
        unawaited(this.forget(albumId));
        return;
      }
      const stored = await this.local.fetchAlbum(albumId).catch((readError: unknown) => {
        Logger.failure('vevo', 'The stored album could not be read', readError);
        return null;
      });
      if (stored === null) onError();
      else onSuccess(stored);
      return;
    }
    onSuccess(album);
    unawaited(this.local.saveAlbum(album));
    this.remote.albumShown();
  }

  // The downloads go first: with the copies gone, nothing else would lead to their files.
  private async forget(albumId: number): Promise<void> {
    await this.downloads.removeDownloads(new Album(albumId));
    await this.local.removeAlbum(albumId);
  }
}
