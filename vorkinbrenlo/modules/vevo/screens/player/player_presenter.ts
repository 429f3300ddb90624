import type { AppRouter } from '../../../../core/router/app_router';
import { unawaited } from '../../../../foundation/unawaited';
import type { Playback } from '../../models/playback';
import { VevoRoutes } from '../../routes/vevo_routes';
import type { PlayerRepository } from './player_repository';

/** The docked player's presenter: what it sends to the backend and where it leads. */
export class PlayerPresenter {
  constructor(
    private readonly router: Pick<AppRouter, 'goTo'>,
    private readonly repository: PlayerRepository,
  ) {}

  savePlaybackData(playback: Playback): Promise<void> {
    return this.repository.sendPlaybackData(playback);
  }

  goToAlbum(albumId: number): void {
    unawaited(this.router.goTo(VevoRoutes.album(albumId)));
  }
}
