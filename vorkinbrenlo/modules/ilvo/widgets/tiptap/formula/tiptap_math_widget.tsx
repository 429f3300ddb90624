import { View } from 'react-native';
import { FormulaDrawing } from './formula_part';
import type { FormulaStyle } from './tex_svg';

export interface TiptapMathWidgetProps {
  readonly tex: string;
  readonly style: FormulaStyle;
}

/** An inline TeX formula in the size and colour of the text around it, resting on its baseline. */
export function TiptapMathWidget({ tex, style }: TiptapMathWidgetProps) {
  // Named by its source from the start, while the drawing's code may still be on its way.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={tex}>
      <FormulaDrawing tex={tex} style={style} />
    </View>
  );
}
