/** The docked audio player's view states; idle means no player is shown and nothing plays in it. */
export enum PlayerViewState {
  idle = 'idle',
  hidden = 'hidden',
  minimized = 'minimized',
  visible = 'visible',
  expanded = 'expanded',
}
