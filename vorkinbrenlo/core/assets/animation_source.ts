import { animationAssets } from './asset_manifest';

/** The Lottie source of the animation at `path` (see `ThemeAnimation.path`), or undefined when there is none. */
export function animationSource(path: string): object | undefined {
  return animationAssets[path];
}
