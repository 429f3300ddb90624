import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BandMotionProps } from './band_motion';

// The browser moves the band with a style animation of its own: driven from script, the sweep took a frame's work
// on the main thread for as long as a placeholder showed (the notebooks' "more to come" card, ~50 ms a second), time
// the screen's own loading and scrolling wanted.

type Sweep = ReturnType<typeof StyleSheet.create<{ sweep: object }>>['sweep'];

const sweeps = new Map<string, Sweep>();

/**
 * The animation of a layer as wide as the placeholder, carrying the band at its left edge: from alignment -3 to +3
 * the band's left edge goes from -(1 − f) to 2 (1 − f) of the width, f the band's share of it.
 */
function sweepOf(periodMs: number, widthFactor: number): Sweep {
  const key = `${periodMs}:${widthFactor}`;
  let sweep = sweeps.get(key);
  if (sweep === undefined) {
    // In hundredths of a per cent: a share such as 0.8 leaves 1 − 0.8 = 0.19999….
    const rest = Math.round((1 - widthFactor) * 10_000) / 100;
    sweep = StyleSheet.create({
      sweep: {
        animationKeyframes: [
          { '0%': { transform: `translateX(${-rest}%)` }, '100%': { transform: `translateX(${2 * rest}%)` } },
        ],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
        animationIterationCount: 'infinite',
      } as object,
    }).sweep;
    sweeps.set(key, sweep);
  }
  return sweep;
}

export function BandMotion({ children, periodMs, widthFactor, testID }: BandMotionProps) {
  // A layer drawn anew starts its animation again from the left, as every render of the placeholder does.
  const renders = useRef(0);
  renders.current += 1;
  return (
    <>
      <View
        key={renders.current}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, sweepOf(periodMs, widthFactor)]}
      >
        <View testID={testID} style={[styles.band, { width: `${widthFactor * 100}%` }]}>
          {children}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
