import { BaseNavigationContainer, DefaultTheme } from '@react-navigation/native';
import { useEffect } from 'react';
import type { AppNavigationContainerProps } from './app_navigation_container';

export type { AppNavigationContainerProps };

/**
 * The container of the app's one navigator in the browser: its state, its theme and the window's title. The library's
 * own container adds its link handling, which the app does not use (it resolves its links and follows the browser's
 * history itself), and with it about 25 KB of code that every page would run before its first screen.
 */
export function AppNavigationContainer({ ref, onStateChange, title, children }: AppNavigationContainerProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <BaseNavigationContainer ref={ref} onStateChange={onStateChange} theme={DefaultTheme}>
      {children}
    </BaseNavigationContainer>
  );
}
