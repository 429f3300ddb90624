import { useState } from 'react';
import { Image, View } from 'react-native';
import { CText, useCTheme } from 'talvo_mobile_ui';
import { loadedImageRatio } from './loaded_image_ratio';

const WEB_IMAGE = /^https?:\/\//i;

/** Whether an image address can be shown: pictures come from the web only. */
export function isShowableImage(src: string | undefined): src is string {
  return src !== undefined && WEB_IMAGE.test(src.trim());
}

export interface TiptapImageProps {
  readonly src: string;
  readonly caption?: string;
}

/** A picture of a book, as wide as the block and as tall as its own proportions, with its caption under it. */
export function TiptapImage({ src, caption }: TiptapImageProps) {
  const theme = useCTheme();
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  return (
    <View>
      <Image
        source={{ uri: src }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        onLoad={(event) => setAspectRatio((known) => loadedImageRatio(event) ?? known)}
        // On the dark theme a picture stands on white, so dark drawings with clear backgrounds stay readable.
        style={{
          width: '100%',
          aspectRatio: aspectRatio ?? 16 / 9,
          backgroundColor: theme.isDark ? theme.grey.shade000 : undefined,
        }}
      />
      {caption !== undefined && caption !== '' ? <CText text={caption} /> : null}
    </View>
  );
}
