/** The docked audio player's view states; idle means no player is shown and nothing plays in it. */
export enum PlayerViewState {
  idle = 'idle',
  hidden = 'hidden',
  minimized = 'minimized',
  visible = 'visible',
  expanded = 'expanded',
}

export const PlayerViewStateHelpers = {
  isNotExpanded(state: PlayerViewState): boolean {
    return state !== PlayerViewState.expanded;
  },

  /** The state as logs write it, "PlayerViewState." and the member's name. */
  text(state: PlayerViewState): string {
    return `PlayerViewState.${state}`;
  },
};
