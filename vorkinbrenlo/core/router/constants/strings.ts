export const RouterStrings = {
  /** Read out while an area's screens are on their way. */
  loading: 'Carregando',
} as const;
