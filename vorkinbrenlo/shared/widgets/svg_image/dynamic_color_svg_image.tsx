import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useCTheme } from 'talvo_mobile_ui';
import { useSvgData } from '../../../core/assets/use_svg_data';
import { Providers } from '../../../core/providers/core_providers';
import { useProvided } from '../../../core/providers/provider_context';
import type { SVGAsset } from '../../theme/svg_asset';

type Props = { asset: SVGAsset; testID?: string };

/**
 * An SVG asset in the colours of the current theme, contained and centred in its box and clipped to it. Until the
 * recoloured text for this brightness is ready it keeps the asset's room, so nothing around it moves when it appears.
 */
export function DynamicColorSvgImage({ asset, testID }: Props) {
  const theme = useCTheme();
  const xml = useSvgData(useProvided(Providers.assetsCache), asset.path, theme);
  const size = asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : undefined;
  if (xml === null) return <View testID={testID} style={[size, { overflow: 'hidden' }]} />;
  return (
    <View testID={testID} style={[size, { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }]}>
      <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
