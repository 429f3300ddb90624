import { createContext, useContext } from 'react';

/** What the theme switcher offers the views below it. */
export type DarkModeSwitcher = {
  readonly isDark: boolean;
  /** Flips between the dark and the light theme and stores the choice; the profile's theme entry calls it. */
  readonly toggleDarkMode: () => void;
};

export const DarkModeSwitcherContext = createContext<DarkModeSwitcher | undefined>(undefined);

/** The nearest theme switcher; views re-render when `isDark` changes. Without one it is a wiring mistake. */
export function useDarkModeSwitcher(): DarkModeSwitcher {
  const switcher = useContext(DarkModeSwitcherContext);
  if (switcher === undefined) throw new Error('No DarkModeSwitcherWidget above this view');
  return switcher;
}
