import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { animationDuration } from '../../../foundation/animation_duration';
import { usePlayerStateController } from '../../utils/player_state_controller';

const HEIGHT_CHANGE_MS = 50;

/**
 * A transparent strip at a page's foot as high as the docked audio player, so the player covers nothing of the page.
 * With no player above it (the audio area not mounted) it takes no room.
 */
export function PlayerSafeArea() {
  const controller = usePlayerStateController();
  const height = useRef(new Animated.Value(controller?.height.value ?? 0)).current;
  useEffect(() => {
    if (!controller) return;
    height.setValue(controller.height.value);
    return controller.height.stream.listen((next) => {
      Animated.timing(height, {
        toValue: next,
        duration: animationDuration(HEIGHT_CHANGE_MS),
        useNativeDriver: false,
      }).start();
    });
  }, [controller, height]);
  return <Animated.View style={{ height }} testID="player_safe_area" pointerEvents="none" />;
}
