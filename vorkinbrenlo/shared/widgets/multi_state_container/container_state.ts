/** The faces of a screen, in their declared order. */
export enum ContainerState {
  loading = 'loading',
  normal = 'normal',
  error = 'error',
  verticalMaintenance = 'verticalMaintenance',
  horizontalMaintenance = 'horizontalMaintenance',
}

/** "ContainerState." and the member's name. */
export function containerStateText(state: ContainerState): string {
  return `ContainerState.${state}`;
}
