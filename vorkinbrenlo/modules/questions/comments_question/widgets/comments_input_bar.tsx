import { StyleSheet, View } from 'react-native';
import { TextField, type TextFieldResources, talvocons } from 'talvo_mobile_ui';
import { CommentsQuestionStrings } from '../constants/strings';
import type { CommentsQuestionThemeColors } from '../theme/colors';

const SEND_ICON = talvocons(0xe0c3);

type Props = {
  resources: TextFieldResources;
  colors: CommentsQuestionThemeColors;
  /** Absent in the skeleton, whose bar sends nothing. */
  onSend?: (text: string) => void;
};

/** The field under the list: the keyboard's send key sends what it submitted, the icon what the field holds. */
export function CommentsInputBar({ resources, colors, onSend }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: colors.inputBackground }]}>
      <TextField
        testID="comments_question_input"
        label={CommentsQuestionStrings.inputHint}
        resources={resources}
        maxLines={4}
        inputAction="send"
        enabled={onSend !== undefined}
        style={{ inputIcon: SEND_ICON }}
        onSubmitted={onSend}
        onTapIcon={onSend && (() => onSend(resources.controller.text))}
        iconLabel={CommentsQuestionStrings.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});
