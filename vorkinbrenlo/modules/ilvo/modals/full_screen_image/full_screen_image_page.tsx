/*
 * Draws one book image over the whole page with its header above and its caption below. The image
 * sits in a zoomable view as wide as the window, and its height follows a ratio learnt when it
 * loads. Header and caption are laid over that view, so they neither shrink it nor move with the
 * zoom. An image that cannot be shown leaves the header in place, so the page can still be closed.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCTheme } from 'talvo_mobile_ui';
import { FullScreenOrientations } from '../../external_content/full_screen_orientations';
import type { IlvoSelectionOptions } from '../../external_content/ilvo_selection_options';
import type { ItemMarks } from '../../external_content/item_marks';
import { ExternalContentHeader } from '../../widgets/external_content_header/external_content_header';
import type { ImageNode } from '../../widgets/tiptap/core/rich_block_model';
import { loadedImageRatio } from '../../widgets/tiptap/loaded_image_ratio';
import { isShowableImage } from '../../widgets/tiptap/tiptap_image';
import { ZoomPanView } from '../../widgets/zoom_pan_view';

export interface FullScreenImagePageProps {
  readonly image: ImageNode;
  readonly options: IlvoSelectionOptions;
  readonly marks: ItemMarks;
  readonly onClose: () => void;
}

/** An image of a book alone on a black page: zoom and pan it, mark it as a whole, read its caption. */
export function FullScreenImagePage({ image, options, marks, onClose }: FullScreenImagePageProps) {
  const theme = useCTheme();
  // Read by a hook, so turning the phone renders the page again with the new image width and
  // caption height limit.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initialiser function runs once per mounted page; building the object directly in the body
  // would make a new one on each render.
  const [orientations] = useState(() => new FullScreenOrientations());
  // The effect does nothing on mount and returns the release as its cleanup, which runs when the
  // page goes away.
  useEffect(() => () => orientations.release(), [orientations]);
  // Square until the picture loads: at a width of 390 it is 390 high, and a loaded ratio of 1.5
  // makes it 260. A load that yields no ratio keeps the known one.
  const [aspectRatio, setAspectRatio] = useState(1);
  const caption = image.caption;
  return (
    <View testID="full_screen_image_page" style={styles.page}>
      {isShowableImage(image.src) ? (
        <ZoomPanView testID="full_screen_image_zoom" minScale={0.5} maxScale={4} style={styles.centred}>
          <Image
            testID="full_screen_image"
            source={{ uri: image.src }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onLoad={(event) => setAspectRatio((known) => loadedImageRatio(event) ?? known)}
            // Transparent parts of the picture show the light grey, as on the reader's page.
            style={{ width: window.width, aspectRatio, backgroundColor: theme.grey.shade000 }}
          />
        </ZoomPanView>
      ) : null}
      <View style={styles.top}>
        <ExternalContentHeader options={options} kind="image" marks={marks} onClose={onClose} onDark />
      </View>
      {caption !== undefined && caption !== '' ? (
        <View style={[styles.caption, { maxHeight: window.height * 0.1, paddingBottom: 16 + insets.bottom }]}>
          <Text numberOfLines={3} ellipsizeMode="tail" style={{ color: theme.grey.shade000 }}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `top` and `caption` are absolute and rendered after the zoom view, so they lie over the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 0, top: 0, right: 0 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    paddingTop: 16,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
});
