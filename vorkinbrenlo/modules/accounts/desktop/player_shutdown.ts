import type { PlayerShutdownSettings } from '../../../shared/utils/player_state_controller';
import { DesktopStrings } from './constants/strings';

/** The question asked before leaving a loaded audio lesson for questions or courses. */
export function shutdownPlayerSettings(): PlayerShutdownSettings {
  return {
    title: DesktopStrings.shutdownPlayerTitle,
    description: DesktopStrings.shutdownPlayerDescription,
    confirmLabel: DesktopStrings.shutdownPlayerConfirm,
    cancelLabel: DesktopStrings.shutdownPlayerCancel,
  };
}
