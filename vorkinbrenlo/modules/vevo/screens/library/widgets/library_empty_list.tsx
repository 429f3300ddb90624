/*
 * Draws the centred illustration and text shown in place of a list with no entries; the caller
 * supplies both and the test id.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TextVariant } from 'talvo_mobile_ui';
import { ThemedSvg } from '../../../../../shared/widgets/themed_svg/themed_svg';

/** An empty list: its illustration and what it would hold. */
export function LibraryEmptyList({ image, text, testID }: { image: string; text: string; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <ThemedSvg path={image} style={styles.image} />
      <View style={styles.text}>
        <Text text={text} variant={TextVariant.b2} align="center" />
      </View>
    </View>
  );
}

/**
 * The column needs a parent with height to spare: flex 1 fills it and centres within it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: 200, height: 160 },
  text: { marginVertical: 24 },
});
