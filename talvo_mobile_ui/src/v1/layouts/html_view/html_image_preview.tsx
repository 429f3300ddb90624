import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AccessibilityLabels } from '../../../v2/components/accessibility_labels';
import { GlyphIcon } from '../../../v2/components/cicon/glyph_icon';
import { talvocons } from '../../../v2/components/cicon/icon_glyph';
import { Button } from '../../buttons/button';
import { Spinner } from '../../feedback/spinner';
import { Text } from '../../tokens/text';
import { TextVariant } from '../../tokens/text_variant';
import { gestures } from '../gestures/gesture_part';
import { ZoomableImage } from './zoomable_image';

const WHITE = '#FFFFFF';
const BAR_BACKGROUND = '#000000A3';

export const htmlImagePreviewStrings = {
  loadError: 'Não foi possível carregar a imagem.',
  retry: 'Tentar novamente',
};

type LoadState = 'loading' | 'loaded' | 'failed';

type Props = { url: string; onClose: () => void };

/** A full-screen, zoomable view of one image, with a retry when it fails to load. */
export function HtmlImagePreview({ url, onClose }: Props) {
  // A modal may be drawn outside the app's safe-area provider; there it has no inset to keep clear of.
  const { GestureHandlerRootView } = gestures();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Every retry gives the image view a new key, so it is made anew and loads the image again.
  const [retries, setRetries] = useState(0);
  const [load, setLoad] = useState<LoadState>('loading');
  return (
    // A modal is drawn outside the app's gesture root, so it needs one of its own for the zoom.
    <GestureHandlerRootView style={styles.page} testID="html_image_preview">
      {load === 'failed' ? (
        <View style={styles.error}>
          <Text text={htmlImagePreviewStrings.loadError} variant={TextVariant.b2} color={WHITE} align="center" />
          <View style={styles.retry}>
            <Button
              testID="retry_button"
              text={htmlImagePreviewStrings.retry}
              small
              outline
              color={WHITE}
              textColor={WHITE}
              onPress={() => {
                setLoad('loading');
                setRetries((count) => count + 1);
              }}
            />
          </View>
        </View>
      ) : (
        <View style={styles.page}>
          <ZoomableImage
            key={String(retries)}
            url={url}
            onLoadStart={() => setLoad('loading')}
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
          />
          {load === 'loading' && (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner size={24} color={WHITE} testID="html_image_preview_loading" />
            </View>
          )}
        </View>
      )}
      <View style={[styles.bar, { paddingTop: topInset }]}>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={AccessibilityLabels.close}
          onPress={onClose}
          style={styles.back}
        >
          <GlyphIcon icon={talvocons(0xe030)} size={24} color={WHITE} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BAR_BACKGROUND },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  retry: { marginTop: 16, alignItems: 'center' },
});
