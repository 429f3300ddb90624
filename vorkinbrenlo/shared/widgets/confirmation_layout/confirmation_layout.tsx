import { StyleSheet, View } from 'react-native';
import { Button, type Color, EdgeInsets, Text, TextVariant } from 'talvo_mobile_ui';

/** The inset of every sheet that asks a yes/no question, so the three read alike. */
export const CONFIRMATION_SHEET_PADDING = EdgeInsets.only({ left: 24, top: 24, right: 24, bottom: 16 });

/** One answer of the question; the dialog that asks decides which answer is drawn filled. */
export type ConfirmationChoice = {
  readonly text: string;
  readonly outline: boolean;
  readonly onPress: () => void;
  readonly color: Color;
  readonly textColor: Color;
  readonly testID: string;
  readonly disabled?: boolean;
  readonly isLoading?: boolean;
};

type Props = {
  readonly title: string;
  readonly titleColor: Color;
  readonly description?: { readonly text: string; readonly color: Color };
  /** Left to right; each dialog gives its answers in its own order. */
  readonly answers: readonly [ConfirmationChoice, ConfirmationChoice];
  readonly testID?: string;
};

/**
 * The one layout of a yes/no question in a sheet (signing out, deleting the account, closing the player): the
 * question as a heading, an optional line under it, then the two answers side by side and of equal width. Which
 * answer comes first and which is filled is the asking dialog's: a destructive question puts the safe answer first.
 */
export function ConfirmationLayout({ title, titleColor, description, answers, testID }: Props) {
  return (
    <View testID={testID}>
      <View accessible accessibilityRole="header" testID="confirmation_title">
        <Text text={title} variant={TextVariant.h2} color={titleColor} align="center" />
      </View>
      {description === undefined ? null : (
        <View style={styles.description} testID="confirmation_modal_description">
          <Text text={description.text} variant={TextVariant.b2} color={description.color} align="center" />
        </View>
      )}
      <View style={styles.buttons}>
        {answers.map((choice) => (
          <View key={choice.testID} style={styles.button} testID={`${choice.testID}_slot`}>
            <Button
              text={choice.text}
              outline={choice.outline}
              color={choice.color}
              textColor={choice.textColor}
              disabled={choice.disabled}
              isLoading={choice.isLoading}
              onPress={choice.onPress}
              testID={choice.testID}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 40 },
  button: { flex: 1 },
});
