import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FadeInUp } from './fade_in_up';

type Props = {
  /** Delay factor: the entrance starts after delay x 300 ms, so a list staggers its pieces by their factors. */
  delay: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The question pieces' entrance, as other areas draw questions (a book's embedded questions): the same fade in and
 * 60-point slide up as the solving screen's, played once when first shown.
 */
export function CFadeInUp({ delay, children, style, testID }: Props) {
  return (
    <FadeInUp delay={delay} style={style} testID={testID}>
      {children}
    </FadeInUp>
  );
}
