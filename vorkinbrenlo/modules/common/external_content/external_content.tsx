import { View } from 'react-native';
import { StandInScreen } from '../../../shared/widgets/stand_in_screen/stand_in_screen';

/**
 * A static page of the provider's file bucket, at `url`. Until the page view is built it shows the bar with its back
 * control.
 */
export function ExternalContent({ url }: { url: string }) {
  return (
    <View testID="external_content_screen" accessibilityLabel={url} style={{ flex: 1 }}>
      <StandInScreen testID="external_content_stand_in" />
    </View>
  );
}
