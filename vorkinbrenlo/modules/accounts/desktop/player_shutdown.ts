import { DesktopStrings } from './constants/strings';

/** The texts of a yes/cancel question. */
export interface ConfirmationSettings {
  readonly title: string;
  readonly description?: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
}

/** What the home menu asks of the docked audio player. */
export interface PlayerShutdown {
  shutdown(options: { onConfirm?: () => void; settings?: ConfirmationSettings; ignoreConfirmation?: boolean }): void;
}

/** The question asked before leaving a loaded audio lesson for questions or courses. */
export function shutdownPlayerSettings(): ConfirmationSettings {
  return {
    title: DesktopStrings.shutdownPlayerTitle,
    description: DesktopStrings.shutdownPlayerDescription,
    confirmLabel: DesktopStrings.shutdownPlayerConfirm,
    cancelLabel: DesktopStrings.shutdownPlayerCancel,
  };
}
