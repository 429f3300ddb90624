import {
  type CustomBlockRenderer,
  defaultSystemFonts,
  IMGElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  RenderHTML,
  useIMGElementProps,
} from '@native-html/render';
import { createContext, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Modal, useWindowDimensions, View } from 'react-native';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { FontFamilies } from '../../../v2/tokens/typography/font_families';
import { toTextStyle } from '../../../v2/tokens/typography/text_style_definition';
import { useTheme } from '../../theme/use_theme';
import { TextVariant } from '../../tokens/text_variant';
import { TypeScale } from '../../tokens/type_scale';
import { styleWithTypeScale } from '../../tokens/variant_style';
import { HtmlImagePreview } from './html_image_preview';
import { replaceToHigherResolutionImageUrl } from './replace_to_higher_resolution_image_url';

export type HtmlViewProps = {
  /** A fragment of HTML from the backend. */
  text: string;
  color: Color;
  typeScale?: TypeScale;
  testID?: string;
};

const NO_BREAK_SPACE = /\u00A0/g;

/** The fragment with every no-break space turned into a plain one, so lines break between those words too. */
export function cleanHtml(text: string): string {
  return text.replace(NO_BREAK_SPACE, ' ');
}

/** The style of the document's body: body text at `typeScale` in `color`, without the renderer's body margin. */
export function htmlBodyStyle(typeScale: TypeScale, color: Color): MixedStyleDeclaration {
  const { fontFamily, fontSize, fontWeight, lineHeight } = toTextStyle(styleWithTypeScale(TextVariant.b2, typeScale));
  return { fontFamily, fontSize, fontWeight, lineHeight, color, margin: 0 };
}

const ImagePressContext = createContext<(source: string) => void>(() => {});

/** An image that opens its large version when tapped. */
const TappableImage: CustomBlockRenderer = (props) => {
  const image = useIMGElementProps(props);
  const onImagePress = useContext(ImagePressContext);
  return <IMGElement {...image} onPress={() => onImagePress(image.source.uri ?? '')} />;
};

// Fixed for the life of the process: the renderer rebuilds its engine whenever these change identity.
const renderers = { img: TappableImage };
// Links open nothing: the fragment is content to read, and its addresses come from outside.
const renderersProps = { a: { onPress: () => {} } };
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamilies)];
// The app pins the text scale at 1.0, and the HTML's text is no exception.
const defaultTextProps = { allowFontScaling: false };

/**
 * Draws backend HTML (statements, alternatives, solutions, comments) as native views, in body text; no script in
 * the fragment ever runs. A tapped image opens full screen at its highest resolution.
 */
export function HtmlView({ text, color, typeScale = TypeScale.Medium, testID }: HtmlViewProps) {
  // A themed view of the design system: outside a theme it fails as the others do.
  useTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const source = useMemo(() => ({ html: cleanHtml(text) }), [text]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ body: htmlBodyStyle(typeScale, color) }), [typeScale, color]);
  const onImagePress = useMemo(() => (url: string) => setPreview(replaceToHigherResolutionImageUrl(url)), []);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout}>
      <ImagePressContext.Provider value={onImagePress}>
        <RenderHTML
          source={source}
          contentWidth={width || window.width}
          tagsStyles={tagsStyles}
          renderers={renderers}
          renderersProps={renderersProps}
          systemFonts={systemFonts}
          defaultTextProps={defaultTextProps}
        />
      </ImagePressContext.Provider>
      <Modal
        visible={preview !== undefined}
        animationType="fade"
        presentationStyle="fullScreen"
        onRequestClose={() => setPreview(undefined)}
        statusBarTranslucent
      >
        {preview !== undefined && <HtmlImagePreview url={preview} onClose={() => setPreview(undefined)} />}
      </Modal>
    </View>
  );
}
