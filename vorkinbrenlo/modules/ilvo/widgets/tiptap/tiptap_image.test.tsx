/*
 * Checks the proportions TiptapImage gives a picture before and after its load event, for each
 * event shape it may receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { CTheme, CThemeProvider } from 'talvo_mobile_ui';
import { TiptapImage } from './tiptap_image';

const ratioOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio;

// react-native-web hands onLoad the DOM's load event of its loader picture: a target with its natural size, no source.
test.each([
  { platform: 'a phone', event: { source: { width: 800, height: 200, uri: 'x' } }, ratio: 4 },
  { platform: 'the browser', event: { type: 'load', target: { naturalWidth: 300, naturalHeight: 600 } }, ratio: 0.5 },
  { platform: 'a loader that tells no size', event: { type: 'load' }, ratio: 16 / 9 },
])('a picture loaded on $platform takes its own proportions', ({ event, ratio }) => {
  render(
    <CThemeProvider theme={CTheme.kestrow(false)}>
      <TiptapImage src="https://exemplo.com.br/mapa.png" caption="Mapa" />
    </CThemeProvider>,
  );
  // Nothing has loaded yet, so the fallback shape applies.
  expect(ratioOf()).toBe(16 / 9);
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { nativeEvent: event });
  // 800 by 200 gives 4 and 300 by 600 gives 0.5; an event without a size keeps the fallback.
  expect(ratioOf()).toBe(ratio);
});
