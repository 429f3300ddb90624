import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CTheme, useCTheme } from 'talvo_mobile_ui';
import { animationSource } from '../../../core/assets/animation_source';
import type { ThemeAnimation } from '../../theme/theme_animation';
import { installLottieEngine } from './lottie_engine';
import { recoloredAnimation } from './recolored_animation';

type Marker = { cm?: unknown; tm?: unknown; dr?: unknown };

/** The frames of the animation named `name` (a marker of the file), or undefined when the file names none so. */
export function namedSegment(animation: object, name: string): [number, number] | undefined {
  const markers = (animation as { markers?: Marker[] }).markers ?? [];
  const marker = markers.find((entry) => entry.cm === name);
  if (typeof marker?.tm !== 'number' || typeof marker.dr !== 'number') return undefined;
  return [marker.tm, marker.tm + marker.dr];
}

type Props = {
  animation: ThemeAnimation;
  /** The animation of the file to play. */
  animationName: string;
  fit?: 'cover' | 'contain';
  testID?: string;
};

/**
 * Plays one animation of a file drawn in the pellary palette, with its colours moved to the running theme's. The
 * colours are worked out once, when the view is made; a missing file leaves an empty box.
 */
export function RiveAnimation({ animation, animationName, fit = 'cover', testID }: Props) {
  const theme = useCTheme();
  const [source] = useState(() => {
    const raw = animationSource(animation.path);
    if (raw === undefined) return undefined;
    installLottieEngine();
    const base = CTheme.pellary(animation.dark).primary;
    return recoloredAnimation(raw as AnimationObject, base, theme.primary);
  });
  const player = useRef<LottieView>(null);
  const segment = source === undefined ? undefined : namedSegment(source, animationName);
  return (
    <View style={styles.box} testID={testID}>
      {source === undefined ? null : (
        <LottieView
          ref={player}
          source={source}
          autoPlay
          loop
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          webStyle={styles.web}
          onAnimationLoaded={() => {
            if (segment !== undefined) player.current?.play(segment[0], segment[1]);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  web: { width: '100%', height: '100%' },
});
