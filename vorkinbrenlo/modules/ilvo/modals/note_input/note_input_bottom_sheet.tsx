import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import {
  CBottomSheet,
  CBottomSheetContent,
  defaultTextColor,
  designSystemIcons,
  GlyphIcon,
  useCTheme,
  useSheetRoute,
} from 'talvo_mobile_ui';

const SEND = designSystemIcons(0xf193);

export const NoteInputKeys = { field: 'note_input_field', send: 'note_input_send' } as const;
export const NoteInputStrings = { field: 'Anotação', send: 'Enviar anotação' } as const;

function NoteInputContent({ initialValue }: { initialValue?: string }) {
  const theme = useCTheme();
  const route = useSheetRoute();
  const [text, setText] = useState(initialValue ?? '');
  const send = () => route.pop(text);
  return (
    <CBottomSheetContent
      child={
        <View
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 8 }}
          // The browser's field claims no touch, so the app's view that drops the keyboard on a tap outside every
          // control would take a click on the field and blur it: what is typed next would be lost. The row keeps its
          // own touches.
          onStartShouldSetResponder={() => true}
        >
          <TextInput
            testID={NoteInputKeys.field}
            accessibilityLabel={NoteInputStrings.field}
            autoFocus
            multiline
            numberOfLines={3}
            submitBehavior="submit"
            returnKeyType="send"
            value={text}
            onChangeText={setText}
            onSubmitEditing={send}
            style={{ flex: 1, maxHeight: 3 * 24, fontSize: 15, color: defaultTextColor(theme) }}
            cursorColor={defaultTextColor(theme)}
          />
          <Pressable
            testID={NoteInputKeys.send}
            accessibilityRole="button"
            accessibilityLabel={NoteInputStrings.send}
            onPress={send}
            style={{
              width: 44,
              height: 44,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.primary.shade300,
            }}
          >
            <GlyphIcon icon={SEND} size={24} color={theme.isDark ? theme.grey.shade400 : theme.grey.shade100} />
          </Pressable>
        </View>
      }
    />
  );
}

/** A note's text field; closes with the text sent, which may be empty. It follows the keyboard as it moves. */
export class NoteInputBottomSheet extends CBottomSheet<string> {
  constructor(initialValue?: string) {
    super({ child: <NoteInputContent initialValue={initialValue} />, inheritMediaQuery: false });
  }

  protected override isResult(value: unknown): value is string {
    return typeof value === 'string';
  }
}
