import type { ImageLoadEvent } from 'react-native';

/** What a load event may carry: the phones' loaded source, or (in the browser) the DOM event of the loaded picture. */
type AnyLoadEvent = {
  readonly source?: { readonly width?: number; readonly height?: number };
  readonly target?: { readonly naturalWidth?: number; readonly naturalHeight?: number };
};

/**
 * A loaded picture's own width over height, or nothing when its size is unknown. Phones put the size in the event's
 * `source`; react-native-web hands the DOM's load event, whose target is the loaded picture with its natural size.
 */
export function loadedImageRatio(event: ImageLoadEvent): number | undefined {
  const loaded = event.nativeEvent as AnyLoadEvent | undefined;
  const width = loaded?.source?.width ?? loaded?.target?.naturalWidth ?? 0;
  const height = loaded?.source?.height ?? loaded?.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? width / height : undefined;
}
