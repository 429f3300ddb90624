import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type CPictureProps = {
  /** The picture's network address. */
  uri: string;
  /** Its size and shape: the picture covers the box the style gives it, cropped to fill. */
  style: StyleProp<ImageStyle>;
  /**
   * An address to draw in the first frame: the library draws its source a frame after mounting, its placeholder at
   * once, so a picture the browser already holds shows without a blank frame.
   */
  placeholder?: string;
  onError?: () => void;
  testID?: string;
};

/**
 * A cover, a teacher's picture or a person's photo from the network: cropped to fill its box, kept in the memory and
 * disk cache, shown without a fade. It only decorates what its text beside it names, so screen readers pass over it,
 * and a colour inversion leaves it as taken.
 */
export function CPicture({ uri, style, placeholder, onError, testID }: CPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      placeholder={placeholder === undefined ? undefined : { uri: placeholder }}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="memory-disk"
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
      style={style}
      onError={onError}
    />
  );
}
