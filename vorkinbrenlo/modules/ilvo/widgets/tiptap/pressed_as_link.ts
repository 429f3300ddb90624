import type { TextProps } from 'react-native';

/** What makes a run of text that opens something act on a tap; the phones' touch is all it needs. */
export function pressedAsLink(onPress: () => void): TextProps {
  return { onPress };
}
