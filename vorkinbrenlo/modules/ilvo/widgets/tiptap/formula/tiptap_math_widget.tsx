import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { type FormulaStyle, texToSvg } from './tex_svg';

export interface TiptapMathWidgetProps {
  readonly tex: string;
  readonly style: FormulaStyle;
}

/** An inline TeX formula in the size and colour of the text around it, resting on its baseline. */
export function TiptapMathWidget({ tex, style }: TiptapMathWidgetProps) {
  const drawing = texToSvg(tex, style);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tex}
      style={{ width: drawing.width, height: drawing.height, transform: [{ translateY: drawing.descent }] }}
    >
      <SvgXml xml={drawing.xml} width={drawing.width} height={drawing.height} />
    </View>
  );
}
