const journeyHooksOn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';

type WithHook = typeof globalThis & { __toggleTheme?: () => void };

/**
 * In builds made for browser journeys only: `globalThis.__toggleTheme()` switches the theme in place, as the profile's
 * menu does, so a journey checks the screen it is on in both themes without a reload. Gives the function that takes
 * the hook back.
 */
export function exposeThemeToggleToJourneys(toggle: () => void): () => void {
  if (!journeyHooksOn) return () => {};
  const scope = globalThis as WithHook;
  scope.__toggleTheme = toggle;
  return () => {
    if (scope.__toggleTheme === toggle) delete scope.__toggleTheme;
  };
}
