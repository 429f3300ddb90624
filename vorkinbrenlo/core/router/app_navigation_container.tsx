import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StackParams } from './app_router';

export type AppNavigationContainerProps = {
  ref: NavigationContainerRefWithCurrent<StackParams>;
  onStateChange: (state: NavigationState | undefined) => void;
  /** The window's title, whatever screen is shown (the browser's; phones have none). */
  title: string;
  children: ReactNode;
};

/** The container of the app's one navigator: its state, its theme and the window's title. */
export function AppNavigationContainer({ ref, onStateChange, title, children }: AppNavigationContainerProps) {
  return (
    <NavigationContainer ref={ref} onStateChange={onStateChange} documentTitle={{ formatter: () => title }}>
      {children}
    </NavigationContainer>
  );
}
