import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { type JsxAST, parse, SvgAst } from 'react-native-svg';
import { useCTheme } from 'talvo_mobile_ui';
import { useSvgData } from '../../../core/assets/use_svg_data';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';

type Props = {
  path: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the whole box whatever the image's own proportions, as a card's background is. */
  stretch?: boolean;
};

// The few illustrations of the app, each parsed once per theme: a list draws the same one on every card, and parsing
// it anew for each card was a good part of what a long folder cost to scroll through.
const PARSED_LIMIT = 64;
const parsed = new Map<string, JsxAST | null>();

/** The drawable tree of `xml`; null for text that is no SVG, which then draws nothing. */
export function parsedSvg(xml: string): JsxAST | null {
  const known = parsed.get(xml);
  if (known !== undefined) return known;
  let ast: JsxAST | null;
  try {
    ast = parse(xml);
  } catch {
    ast = null;
  }
  if (parsed.size >= PARSED_LIMIT) parsed.delete(parsed.keys().next().value as string);
  parsed.set(xml, ast);
  return ast;
}

/** Draws a themed SVG asset recoloured for the current theme; keeps its room empty while the file loads. */
export function ThemedSvg({ path, style, testID, stretch = false }: Props) {
  const theme = useCTheme();
  const xml = useSvgData(useProvided(Providers.assetsCache), path, theme);
  return (
    <View style={style} testID={testID}>
      {xml !== null && (
        <SvgAst
          ast={parsedSvg(xml)}
          override={{ width: '100%', height: '100%', preserveAspectRatio: stretch ? 'none' : undefined }}
        />
      )}
    </View>
  );
}
