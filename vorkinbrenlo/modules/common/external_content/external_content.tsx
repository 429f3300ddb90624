import { View } from 'react-native';

/** A static page of the provider's file bucket, at `url`; the page view itself comes with its own issue. */
export function ExternalContent({ url }: { url: string }) {
  return <View testID="external_content_screen" accessibilityLabel={url} style={{ flex: 1 }} />;
}
