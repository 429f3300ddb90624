import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import { useSvgData } from '../../../core/assets/use_svg_data';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import { SvgDrawing } from './svg_drawing';

type Props = {
  path: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the whole box whatever the image's own proportions, as a card's background is. */
  stretch?: boolean;
};

/** Draws a themed SVG asset recoloured for the current theme; keeps its room empty while the file loads. */
export function ThemedSvg({ path, style, testID, stretch = false }: Props) {
  const theme = useCTheme();
  const xml = useSvgData(useProvided(Providers.assetsCache), path, theme);
  return (
    <View style={style} testID={testID}>
      {xml !== null && <SvgDrawing xml={xml} stretch={stretch} />}
    </View>
  );
}
