/*
 * Renders the view with a real animation of the shared theme and inspects the source handed to the
 * player, which shows file lookup, recolouring and markers working together. A path with no file
 * and the marker lookup on hand-made objects cover the remaining outcomes.
 */
import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { SharedThemeAnimations } from '../../theme/shared_theme_animations';
import { ThemeAnimation } from '../../theme/theme_animation';
import { renderAppWidget } from '../testing/render_app_widget';
import { namedSegment, RiveAnimation } from './rive_animation';

type Fill = { c: { k: number[] } };
const hexOf = (unit: number[]) =>
  `#${unit
    .slice(0, 3)
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();

describe('the recoloured animation view', () => {
  test.each([
    [false, '#3F7E67'],
    [true, '#59B291'],
  ])("the tutorial (dark %s) plays in the build's colours", (dark, colour) => {
    renderAppWidget(
      <RiveAnimation animation={new SharedThemeAnimations(dark).solveQuestionsTutorial} animationName="02" />,
      { dark },
    );
    const source = screen.UNSAFE_getByType(LottieView).props.source as {
      layers: { shapes?: { it: (Fill | { ty: string })[] }[] }[];
    };
    // A shape group mixes paths, fills and other items; the one with a `c` key carries the colour.
    const fill = source.layers[0].shapes?.[0].it.find((item) => 'c' in item) as Fill;
    expect(hexOf(fill.c.k)).toBe(colour);
    // Read from the recoloured source, so the markers must survive the recolouring.
    expect(namedSegment(source, '02')).toEqual([20, 40]);
  });

  // With no source the player is not rendered, but the box keeps its place in the layout.
  test('a missing animation leaves an empty box', () => {
    renderAppWidget(
      <RiveAnimation animation={new ThemeAnimation('none.riv', 'none.riv', false)} animationName="01" testID="box" />,
    );
    expect(screen.getByTestId('box').children).toHaveLength(0);
  });

  // A marker gives a start and a length, while the segment is start and end: 40 and 20 become [40,
  // 60]. Without a match the result is undefined, and the view then asks the player for no
  // segment.
  test.each([
    ['a named animation', { markers: [{ cm: '03', tm: 40, dr: 20 }] }, '03', [40, 60]],
    ['a name the file lacks', { markers: [{ cm: '03', tm: 40, dr: 20 }] }, '04', undefined],
    ['a file without names', {}, '01', undefined],
  ])('%s', (_, file, name, segment) => {
    expect(namedSegment(file, name)).toEqual(segment);
  });
});
