import { useState } from 'react';
import { AccessibilityLabels } from '../accessibility_labels';
import { talvocons } from '../cicon/icon_glyph';
import { CTextFieldBody, useOwnFocusNode } from './c_text_field';
import type { CTextFieldState } from './c_text_field_state';
import type { TextEditingController } from './text_editing_controller';

export const passwordFieldLabel = 'Senha';
const hiddenIcon = talvocons(0xe055);
const shownIcon = talvocons(0xe054);
// The plain keyboard on every platform: Android's "visible-password" keyboard type is also an input variation, and
// it unmasks the text that `secureTextEntry` hides. Suggestions stay off through `autoCorrect`.
const passwordKeyboard = 'default';

export type CPasswordFieldProps = {
  controller: TextEditingController;
  infoMessage?: string;
  state?: CTextFieldState;
  onFocusOut?: () => void;
  onSubmit?: (text: string) => void;
  testID?: string;
};

/** The password variant of `CTextField`: hidden text that the eye icon shows and hides again. */
export function CPasswordField({ controller, infoMessage, state, onFocusOut, onSubmit, testID }: CPasswordFieldProps) {
  const focusNode = useOwnFocusNode(onFocusOut);
  const [passwordShown, setPasswordShown] = useState(false);
  return (
    <CTextFieldBody
      controller={controller}
      label={passwordFieldLabel}
      icon={passwordShown ? shownIcon : hiddenIcon}
      type={passwordKeyboard}
      state={state}
      inputAction="done"
      infoMessage={infoMessage}
      maxLines={1}
      onSubmit={onSubmit}
      onTapTrailingIcon={() => setPasswordShown((shown) => !shown)}
      trailingIconLabel={passwordShown ? AccessibilityLabels.hidePassword : AccessibilityLabels.showPassword}
      obscureText={!passwordShown}
      autoCorrect={false}
      focusNode={focusNode}
      testID={testID}
    />
  );
}
