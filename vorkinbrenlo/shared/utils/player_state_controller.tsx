import { createContext, type ReactNode, useContext } from 'react';
import type { ListenableValue } from '../../foundation/listenable_value';
import type { PlayerViewState } from './player_view_state';

/** What the shutdown confirmation asks; the player's own texts are used when none are given. */
export type PlayerShutdownSettings = {
  readonly title: string;
  readonly description?: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
};

/** The docked audio player as other areas act on it; the player's view implements it. */
export interface PlayerStateDelegate {
  /**
   * Switches the player to `state` and returns the state to restore later. An idle player does not change and
   * answers idle; switching to the current state keeps the remembered one, so a second hide still restores the
   * state from before the first. Never fails.
   */
  changeState(state: PlayerViewState): PlayerViewState;
  /**
   * Stops the player: at once with `ignoreConfirmation` (and then `onConfirm` is not run), else after the student
   * confirms, then runs `onConfirm` (an idle player only runs `onConfirm`).
   */
  shutdown(options?: { onConfirm?: () => void; settings?: PlayerShutdownSettings; ignoreConfirmation?: boolean }): void;
}

/** What the docked player publishes to the screens below it. */
export type PlayerStateControllerValue = {
  /** The docked player's current height, in logical pixels. */
  readonly height: ListenableValue<number>;
  readonly delegate: PlayerStateDelegate;
};

const PlayerStateControllerContext = createContext<PlayerStateControllerValue | null>(null);

/** Placed by the docked player above every screen; null while the player is not there yet. */
export function PlayerStateController({
  value,
  children,
}: {
  value: PlayerStateControllerValue | null;
  children: ReactNode;
}) {
  return <PlayerStateControllerContext.Provider value={value}>{children}</PlayerStateControllerContext.Provider>;
}

/** The nearest player controller above the caller, or null; the caller re-renders when it changes. */
export function usePlayerStateController(): PlayerStateControllerValue | null {
  return useContext(PlayerStateControllerContext);
}

/** The docked player's delegate above the caller, or null when no player lies above it. */
export function useAppPlayerStateDelegate(): PlayerStateDelegate | null {
  return usePlayerStateController()?.delegate ?? null;
}
