/*
 * Wires up the profile screen and renders its view. Services come from the app's providers; the
 * repository serves the presenter, and the view state wraps that presenter, so the form and the
 * options sheet act through the same instance. Theme, dark mode, sheet context and player are read
 * again on each render, while the view state lasts as long as the mounted component.
 */
import { useState } from 'react';
import { useTheme } from 'talvo_mobile_ui';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { useDarkModeSwitcher } from '../../../core/theme/dark_mode_switcher';
import { KeptWrites } from '../../../shared/utils/kept_writes';
import { useAppPlayerStateDelegate } from '../../../shared/utils/player_state_controller';
import { useAppSheetContext } from '../../../shared/widgets/app_bottom_sheet/show_app_bottom_sheet';
import { ProfileInteractor } from './profile_interactor';
import { ProfilePresenter } from './profile_presenter';
import { ProfileRepository } from './profile_repository';
import { ProfileView } from './profile_view';
import { ProfileViewState } from './profile_view_state';
import { profileThemeColors } from './theme/colors';
import { showProfileOptions } from './widgets/profile_sheets';

/** The profile's container: builds the repository, interactor, presenter and view state once per screen. */
export function ProfileContainer() {
  const accountsClient = useProvided(Providers.accountsClient);
  const analyticsManager = useProvided(Providers.analyticsManager);
  const router = useProvided(Providers.appRouter);
  const toastController = useProvided(Providers.toastController);
  const persistence = useProvided(Providers.persistenceManager);
  // The initialiser runs at mount and not on later renders, and no setter is kept. Building these
  // objects in the render body would hand the view a new state, and so a new form, whenever the
  // theme changed.
  const [state] = useState(() => {
    const presenter = new ProfilePresenter(
      new ProfileRepository(accountsClient, analyticsManager, new KeptWrites(persistence)),
      router,
      new ProfileInteractor(),
    );
    return new ProfileViewState(presenter, toastController);
  });
  const switcher = useDarkModeSwitcher();
  const theme = useTheme();
  const sheetContext = useAppSheetContext();
  const player = useAppPlayerStateDelegate();
  // Rebuilt on each render, so a sheet opened after a theme switch gets the current colours and
  // `isDark`.
  const openOptions = () =>
    showProfileOptions({
      presenter: state.presenter,
      toastController,
      sheetContext,
      colors: profileThemeColors(theme),
      isDark: switcher.isDark,
      toggleDarkMode: switcher.toggleDarkMode,
      shutdownPlayer: (then) => {
        // Signing out stops the player without asking, and a stop without asking runs no follow-up of its own.
        player?.shutdown({ ignoreConfirmation: true });
        // Follows the shutdown call without awaiting it, and runs even when there is no player.
        then();
      },
    });
  return <ProfileView state={state} onOpenOptions={openOptions} />;
}
