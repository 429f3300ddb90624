/*
 * Fills in the optional parts of a skeleton style and hands the result to `SweepingBand`, which
 * draws around the children. Speed goes through a table lookup to become a period in milliseconds,
 * while a missing colour is taken from the current theme.
 */
import type { ReactNode } from 'react';
import {
  CSkeletonLoadingAnimationSpeed,
  skeletonSweepMs,
} from '../../v2/components/cskeleton_loading/c_skeleton_loading_animation_speed';
import { skeletonLoadingGradientColor } from '../../v2/components/cskeleton_loading/skeleton_loading_theme';
import { SweepingBand } from '../../v2/components/cskeleton_loading/sweeping_band';
import type { Color } from '../../v2/tokens/theme_colors/c_theme_color';
import { useTheme } from '../theme/use_theme';

/** The first generation's sweep speeds: the same members as the second generation's. */
export const SkeletonLoadingAnimationSpeed = CSkeletonLoadingAnimationSpeed;
/**
 * Shares its name with the constant above, so one import serves both as a value and as a type.
 */
export type SkeletonLoadingAnimationSpeed = CSkeletonLoadingAnimationSpeed;

/** The period of one sweep at `speed`, in milliseconds. */
export function animationDuration(speed: SkeletonLoadingAnimationSpeed): number {
  return skeletonSweepMs[speed];
}

export type SkeletonLoadingStyle = {
  animationSpeed?: SkeletonLoadingAnimationSpeed;
  gradientColor?: Color;
  gradientWidthFactor?: number;
};

export type SkeletonLoadingProps = {
  children?: ReactNode;
  style?: SkeletonLoadingStyle;
  testID?: string;
};

/**
 * Each style field falls back separately: a style holding only a colour still sweeps at normal
 * speed with a width factor of 0.5.
 */
export function SkeletonLoading({ children, style, testID }: SkeletonLoadingProps) {
  const theme = useTheme();
  return (
    <SweepingBand
      periodMs={animationDuration(style?.animationSpeed ?? SkeletonLoadingAnimationSpeed.normal)}
      color={style?.gradientColor ?? skeletonLoadingGradientColor(theme)}
      widthFactor={style?.gradientWidthFactor ?? 0.5}
      testID={testID}
    >
      {children}
    </SweepingBand>
  );
}
