import { useId, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import { useSvgData } from '../../../../core/assets/use_svg_data';
import { Providers } from '../../../../core/providers/core_providers';
import { useProvided } from '../../../../core/providers/provider_context';
import { SvgDrawing } from '../../../../shared/widgets/themed_svg/svg_drawing';
import { greyScaleSvg } from './grey_scale_svg';

type Props = {
  path: string;
  /** When given, the drawing goes through this colour matrix. */
  colorMatrix?: readonly number[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tile's themed illustration, unchanged or through a colour matrix; keeps its room empty while loading. */
export function DesktopItemIllustration({ path, colorMatrix, style, testID }: Props) {
  const theme = useCTheme();
  const xml = useSvgData(useProvided(Providers.assetsCache), path, theme);
  const filterId = `desktop_grey_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const drawn = useMemo(
    () => (xml !== null && colorMatrix ? greyScaleSvg(xml, filterId, colorMatrix) : xml),
    [xml, colorMatrix, filterId],
  );
  return (
    <View style={style} testID={testID}>
      {drawn !== null && <SvgDrawing xml={drawn} />}
    </View>
  );
}
