import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * While `guard` is given, going back does not leave the route it is used in: the phone's back button, the
 * browser's (which goes back through the router) and, on iPhones, the back swipe run `guard` instead. What the app
 * itself does to the stack (a replace, a reset, a sign-out) still takes the route away.
 */
export function useBackGuard(guard: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(guard);
  latest.current = guard;
  const active = guard !== undefined;
  useEffect(() => {
    if (!navigation) return;
    navigation.setOptions({ gestureEnabled: !active });
    if (!active) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      latest.current?.();
    });
  }, [navigation, active]);
}
