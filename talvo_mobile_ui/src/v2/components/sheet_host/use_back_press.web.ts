/** Browsers have no system back button for a sheet to answer; their history belongs to the navigator. */
export function useBackPress(_active: boolean, _onBack: () => void): void {}
