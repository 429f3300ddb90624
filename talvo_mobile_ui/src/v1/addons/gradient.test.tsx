/*
 * Checks the fade's arithmetic through `fadeAt` alone, then the layout and clipping of a rendered
 * `Gradient`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fadeAt, Gradient } from './gradient';

describe('Gradient', () => {
  // At the top t = (0 - 1.4) / (-1 - 1.4) = 7/12, leaving opacity 5/12; at the foot t = 2/12,
  // leaving 10/12.
  test('with one colour the band fades from 5/12 at its top to 10/12 at its foot', () => {
    expect(fadeAt(0, '#121520', '#121520')).toEqual({ hex: '#121520', opacity: expect.closeTo(5 / 12) });
    expect(fadeAt(1, '#121520', '#121520')).toEqual({ hex: '#121520', opacity: expect.closeTo(10 / 12) });
  });

  // The band asks for 112 but only 144 - 112 = 32 remains below its offset.
  test('a 144-high box with the band laid out 32 high at its foot', () => {
    render(
      <Gradient
        startColor="#FAFAFA"
        endColor="#FAFAFA"
        height={144}
        gradientHeight={112}
        gradientOffset={112}
        testID="g"
      >
        <Text>enunciado</Text>
      </Gradient>,
    );
    expect(screen.getByTestId('g')).toHaveStyle({ height: 144, overflow: 'hidden' });
    const band = screen.UNSAFE_root.find((node) => node.props.style?.[1]?.top === 112);
    expect(band.props.style[1]).toEqual({ top: 112, height: 32 });
    expect(screen.getByText('enunciado')).toBeOnTheScreen();
  });
});
