import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { renderWithTheme } from '../../../test_utils/render_with_theme';
import { loadDesignSystemFonts } from '../../tokens/typography/design_system_fonts';
import { CTheme } from '../ctheme/c_theme';
import { CPasswordField } from './c_password_field';
import { TextEditingController } from './text_editing_controller';

// This file runs as Android, from the first import on.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);

// Android's input-type bits, and how React Native's Android text input turns two of its props into them. Each prop
// unsets some bits and sets others, in an order the app does not control; a field is masked only when the
// variation that comes out is the password one.
const TYPE_MASK_CLASS = 0x0f;
const TYPE_CLASS_TEXT = 0x01;
const TYPE_MASK_VARIATION = 0xff0;
const VARIATION_PASSWORD = 0x80;
const VARIATION_VISIBLE_PASSWORD = 0x90;
const VARIATION_EMAIL = 0x20;

type InputProps = { keyboardType?: string; secureTextEntry?: boolean };
const applyKeyboardType = (type: number, { keyboardType }: InputProps) => {
  const set =
    keyboardType === 'visible-password'
      ? VARIATION_VISIBLE_PASSWORD
      : keyboardType === 'email-address'
        ? VARIATION_EMAIL | TYPE_CLASS_TEXT
        : TYPE_CLASS_TEXT;
  return (type & ~TYPE_MASK_CLASS) | set;
};
const applySecureTextEntry = (type: number, { secureTextEntry }: InputProps) =>
  secureTextEntry ? (type & ~VARIATION_VISIBLE_PASSWORD) | VARIATION_PASSWORD : type & ~VARIATION_PASSWORD;
const androidVariations = (props: InputProps) =>
  [
    applySecureTextEntry(applyKeyboardType(TYPE_CLASS_TEXT, props), props),
    applyKeyboardType(applySecureTextEntry(TYPE_CLASS_TEXT, props), props),
  ].map((type) => type & TYPE_MASK_VARIATION);

beforeAll(loadDesignSystemFonts);

test('on Android the hidden password reaches the platform masked whatever the order of its props, and shows when asked', () => {
  renderWithTheme(
    <CPasswordField controller={new TextEditingController('segredo')} testID="field" />,
    CTheme.kestrow(true),
  );
  expect(Platform.OS).toBe('android');
  const input = () => screen.getByTestId('field').props as InputProps;
  expect(input().secureTextEntry).toBe(true);
  expect(androidVariations(input())).toEqual([VARIATION_PASSWORD, VARIATION_PASSWORD]);

  fireEvent.press(screen.getByTestId('field_icon'));
  expect(androidVariations(input()).some((variation) => variation === VARIATION_PASSWORD)).toBe(false);
  fireEvent.press(screen.getByTestId('field_icon'));
  expect(androidVariations(input())).toEqual([VARIATION_PASSWORD, VARIATION_PASSWORD]);
});
