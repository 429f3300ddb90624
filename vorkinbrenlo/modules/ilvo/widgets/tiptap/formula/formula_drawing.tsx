import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { type FormulaStyle, texToSvg } from './tex_svg';

export interface FormulaDrawingProps {
  readonly tex: string;
  readonly style: FormulaStyle;
}

/** The drawing of a TeX formula, sized in pixels and resting on the baseline of the text around it. */
export function FormulaDrawing({ tex, style }: FormulaDrawingProps) {
  const drawing = texToSvg(tex, style);
  return (
    <View style={{ width: drawing.width, height: drawing.height, transform: [{ translateY: drawing.descent }] }}>
      <SvgXml xml={drawing.xml} width={drawing.width} height={drawing.height} />
    </View>
  );
}
