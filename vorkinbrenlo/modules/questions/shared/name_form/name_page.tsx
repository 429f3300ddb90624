import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text, TextField, type TextFieldResources, TextVariant, useTheme } from 'talvo_mobile_ui';
import { sharedThemeColors } from '../../../../shared/theme/shared_theme_colors';

export type NamePageProps = {
  title: string;
  label: string;
  fieldKey: string;
  resources: TextFieldResources;
  buttonText: string;
  buttonKey: string;
  disabled: boolean;
  loading: boolean;
  onChanged?: (text: string) => void;
  /** The button, and the keyboard's action unless `onSubmitted` is given. */
  onSave: () => void;
  onSubmitted?: () => void;
  /** The button sits right under the field instead of in a footer at the foot of the page. */
  buttonUnderField?: boolean;
  /** More of the form, under the name field. */
  children?: ReactNode;
};

/** The name page of a folder or notebook form: title, the name field with the keyboard open, and the save button. */
export function NamePage(props: NamePageProps) {
  const { title, label, fieldKey, resources, buttonText, buttonKey, disabled, loading, onChanged, onSave } = props;
  const colors = sharedThemeColors(useTheme());
  const insets = useSafeAreaInsets();

  useEffect(() => {
    resources.focusNode.requestFocus();
  }, [resources]);

  const button = (
    <Button text={buttonText} testID={buttonKey} disabled={disabled} isLoading={loading} onPress={onSave} />
  );
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View accessible accessibilityRole="header">
          <Text text={title} variant={TextVariant.h2} color={colors.title} align="left" />
        </View>
        <View style={styles.field}>
          <TextField
            key={fieldKey}
            label={label}
            resources={resources}
            testID={fieldKey}
            inputAction="done"
            onChanged={onChanged}
            onSubmitted={props.onSubmitted ?? onSave}
          />
        </View>
        {props.children}
        {props.buttonUnderField ? <View style={styles.inlineButton}>{button}</View> : null}
      </ScrollView>
      {props.buttonUnderField ? null : (
        <View style={[styles.footer, { backgroundColor: colors.footerBackground, paddingBottom: 16 + insets.bottom }]}>
          {button}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 24, paddingTop: 8 },
  field: { marginTop: 24 },
  inlineButton: { marginTop: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 16 },
});
