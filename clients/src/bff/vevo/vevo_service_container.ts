/*
 * Builds one instance of each audio-lesson service on a single shared configuration and keeps them
 * in read-only fields. Callers reach the list, read and mark calls through this one object, and
 * passing another configuration to the constructor redirects all five services together.
 */
import type { BffClientConfig } from '../common/bff_client_config';
import { AlbumService } from './services/album_service';
import { FavoriteService } from './services/favorite_service';
import { HomeService } from './services/home_service';
import { ShelfService } from './services/shelf_service';
import { TrackService } from './services/track_service';

/** The audio-lesson services, all on the configuration of the "/bff" client. */
export class VevoServiceContainer {
  readonly album: AlbumService;
  readonly favorite: FavoriteService;
  readonly home: HomeService;
  readonly shelf: ShelfService;
  readonly track: TrackService;

  constructor(config: BffClientConfig) {
    this.album = new AlbumService(config);
    this.favorite = new FavoriteService(config);
    this.home = new HomeService(config);
    this.shelf = new ShelfService(config);
    this.track = new TrackService(config);
  }
}
