import type { ViewStyle } from 'react-native';
import { TextVariant } from '../../tokens/text_variant';

/** The capsule's shape, shared by both generations: only the colours differ between them. */
export function pillPadding(small: boolean): ViewStyle {
  return {
    borderRadius: small ? 8 : 16,
    paddingHorizontal: 4,
    // A small pill is as high as its text.
    ...(small ? {} : { height: 32 }),
    justifyContent: 'center',
    alignSelf: 'flex-start',
  };
}

export function pillLabelPadding(small: boolean): ViewStyle {
  return { paddingHorizontal: small ? 4 : 12 };
}

export function pillTextVariant(small: boolean): TextVariant {
  return small ? TextVariant.label : TextVariant.button;
}
