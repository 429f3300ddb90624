/*
 * Holds the generated asset tables to the files on disk and to the theme classes that name them.
 * Fresh reads by the generator script's own functions are the expected values, so a stale manifest
 * fails here. Pictures belonging to one area must sit in that area's manifest and stay out of the
 * start table. The theme's paths are then looked up in the tables for both brightnesses.
 */
import {
  AREA_SVG_FOLDERS,
  readAnimationAssets,
  readAreaSvgAssets,
  readSvgAssets,
} from '../../scripts/generate_asset_manifest';
import { SharedThemeAnimations } from '../../shared/theme/shared_theme_animations';
import { SharedThemeAssets } from '../../shared/theme/shared_theme_assets';
import { Configuration } from '../configurations/configuration';
import { Vertical } from '../configurations/vertical';
import { animationSource } from './animation_source';
import { animationAssets, svgAssetTexts } from './asset_manifest';

describe('the asset manifest', () => {
  test('matches the files under assets/ (regenerate it with scripts/generate_asset_manifest.ts)', () => {
    expect(svgAssetTexts).toEqual(readSvgAssets());
    // Only the paths of the animations are compared, while the SVG check above compares the texts
    // too.
    expect(Object.keys(animationAssets).sort()).toEqual(Object.keys(readAnimationAssets()).sort());
  });

  test.each(AREA_SVG_FOLDERS)(
    "$folder rides with its area's part, not with the start",
    ({ folder, manifest, name }) => {
      const area = require(`../../${manifest}`) as Record<string, Record<string, string>>;
      const texts = readAreaSvgAssets(folder);
      // Without this an empty folder and an empty area table would compare equal and pass.
      expect(Object.keys(texts).length).toBeGreaterThan(0);
      expect(area[name]).toEqual(texts);
      // Filtering to a list makes a failure print the paths carried twice.
      expect(Object.keys(svgAssetTexts).filter((path) => path in texts)).toEqual([]);
    },
  );

  const saved = Configuration.currentVertical;
  afterAll(() => {
    Configuration.currentVertical = saved;
  });

  // Accessors sit on the prototype, and asking for a `get` leaves out the constructor and plain
  // methods.
  const getters = Object.getOwnPropertyNames(SharedThemeAssets.prototype).filter(
    (name) => Object.getOwnPropertyDescriptor(SharedThemeAssets.prototype, name)?.get !== undefined,
  ) as (keyof SharedThemeAssets)[];

  test.each([false, true])('every image getter of this build has its file (dark=%s)', (dark) => {
    Configuration.currentVertical = Vertical.kestrow;
    expect(getters).toHaveLength(26);
    const assets = new SharedThemeAssets(dark);
    const missing = getters.map((getter) => assets[getter] as string).filter((path) => !(path in svgAssetTexts));
    expect(missing).toEqual([]);
  });

  test.each([false, true])('the tutorial animation has its Lottie source (dark=%s)', (dark) => {
    const source = animationSource(new SharedThemeAnimations(dark).solveQuestionsTutorial.path);
    expect(source).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
  });
});
