import { useState } from 'react';
import { Providers } from '../../../../core/providers/core_providers';
import { useProvided, useProviderScope } from '../../../../core/providers/provider_context';
import type {
  PlayerShutdownSettings,
  PlayerStateControllerValue,
} from '../../../../shared/utils/player_state_controller';
import { ConfirmationModalSettings } from '../../../../shared/widgets/confirmation_modal/confirmation_modal_settings';
import { showConfirmationModal } from '../../../../shared/widgets/confirmation_modal/show_confirmation_modal';
import { AlbumOptionsDomainContainer } from '../../domains/album_options/album_options_domain_container';
import { TrackOptionsContainer } from '../../domains/track_options/track_options_container';
import { VevoServicesContainer } from '../../services/vevo_services_container';
import { DockedPlayer, type DockedPlayerSheets } from './docked_player';
import { PlayerPresenter } from './player_presenter';
import { PlayerRepository } from './player_repository';
import { PlayerView } from './player_view';
import { showPlaybackSpeedModal } from './widgets/playback_speed_modal';

// The player's own sheets come from above it: no player delegate there, so the player hides and restores itself.
const sheets: DockedPlayerSheets = {
  showPlaybackSpeed: showPlaybackSpeedModal,
  confirmShutdown: (settings: PlayerShutdownSettings, onConfirm, onCancel) => {
    void showConfirmationModal(
      { playerStateDelegate: null },
      onConfirm,
      new ConfirmationModalSettings(settings.title, settings.confirmLabel, settings.cancelLabel, settings.description),
      { onCancel },
    );
  },
};

/** The one place that makes the docked player, drawn over every screen by the navigator's host. */
export function PlayerContainer({ onReady }: { onReady: (value: PlayerStateControllerValue) => void }) {
  const manager = useProvided(VevoServicesContainer.audioPlayerManager);
  const client = useProvided(Providers.bffClient);
  const router = useProvided(Providers.appRouter);
  const scope = useProviderScope();
  // Lives as long as the app, like the audio player it follows; the view starts and stops following it.
  const [player] = useState(
    () =>
      new DockedPlayer(
        manager,
        new PlayerPresenter(router, new PlayerRepository(client)),
        sheets,
        TrackOptionsContainer.presenter(scope),
        AlbumOptionsDomainContainer.presenter(scope),
      ),
  );
  return <PlayerView player={player} onReady={onReady} />;
}
