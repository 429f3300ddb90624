/*
 * Wraps placeholder shapes in a band of colour that sweeps over them while content loads. The
 * component holds no state of its own: it looks up the sweep period for the chosen speed, falls
 * back to the theme's band colour when the caller gives none, and leaves measuring and drawing to
 * SweepingBand.
 */
import type { ReactNode } from 'react';
import type { Color } from '../../tokens/theme_colors/c_theme_color';
import { useCTheme } from '../ctheme/use_c_theme';
import { CSkeletonLoadingAnimationSpeed, skeletonSweepMs } from './c_skeleton_loading_animation_speed';
import { skeletonLoadingGradientColor } from './skeleton_loading_theme';
import { SweepingBand } from './sweeping_band';

export type CSkeletonLoadingProps = {
  children?: ReactNode;
  animationSpeed?: CSkeletonLoadingAnimationSpeed;
  gradientWidthFactor?: number;
  color?: Color;
  testID?: string;
};

export function CSkeletonLoading({
  children,
  animationSpeed = CSkeletonLoadingAnimationSpeed.normal,
  gradientWidthFactor = 0.5,
  color,
  testID,
}: CSkeletonLoadingProps) {
  const theme = useCTheme();
  return (
    <SweepingBand
      periodMs={skeletonSweepMs[animationSpeed]}
      color={color ?? skeletonLoadingGradientColor(theme)}
      widthFactor={gradientWidthFactor}
      testID={testID}
    >
      {children}
    </SweepingBand>
  );
}
