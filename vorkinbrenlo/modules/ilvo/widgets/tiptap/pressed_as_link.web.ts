import type { KeyboardEvent } from 'react';
import type { TextProps } from 'react-native';

/**
 * In the browser a pressable text is only a click target: as a link it is a Tab stop, named by its text, and Enter
 * opens it as a click does.
 */
export function pressedAsLink(onPress: () => void): TextProps {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onPress();
  };
  return { onPress, role: 'link', ...({ onKeyDown } as TextProps) };
}
