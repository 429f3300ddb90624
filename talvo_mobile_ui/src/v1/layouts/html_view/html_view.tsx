import {
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type Document,
  defaultHTMLElementModels,
  defaultSystemFonts,
  IMGElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useIMGElementProps,
} from '@native-html/render';
import { Component, createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Modal, Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { AccessibilityLabels } from '../../../v2/components/accessibility_labels';
import type { Color } from '../../../v2/tokens/theme_colors/c_theme_color';
import { FontFamilies } from '../../../v2/tokens/typography/font_families';
import { toTextStyle } from '../../../v2/tokens/typography/text_style_definition';
import { useTheme } from '../../theme/use_theme';
import { TextVariant } from '../../tokens/text_variant';
import { TypeScale } from '../../tokens/type_scale';
import { styleWithTypeScale } from '../../tokens/variant_style';
import { plainTextOf } from './bounded_html';
import { fragmentPieces } from './fragment_pieces';
import { HtmlImagePreview } from './html_image_preview';
import { replaceToHigherResolutionImageUrl } from './replace_to_higher_resolution_image_url';

export type HtmlViewProps = {
  /** A fragment of HTML from the backend. */
  text: string;
  color: Color;
  typeScale?: TypeScale;
  /**
   * The fragment was written by a user (a comment), not by the provider: its images are never fetched (a remote
   * picture would tell its host who reads) and its links are plain words, neither followed nor offered as links.
   */
  userContent?: boolean;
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
  // Read as a button that opens the picture, by its alternative text when the content gives one.
  const containerProps = {
    ...image.containerProps,
    accessibilityRole: 'button',
    accessibilityLabel: image.alt || AccessibilityLabels.enlargeImage,
  } as const;
  return <IMGElement {...image} containerProps={containerProps} onPress={() => onImagePress(image.source.uri ?? '')} />;
};

/** A user's link: its words only, with no press handler (the renderer's own would add one). */
const PlainWords: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} />;
/** A user's image is never fetched: the renderer draws no other embedded media. */
const NoImage: CustomBlockRenderer = () => null;

// Fixed for the life of the process: the renderer rebuilds its engine whenever these change identity.
const renderers = { img: TappableImage };
const userContentRenderers = { img: NoImage, a: PlainWords };
// Links open nothing: the fragment is content to read, and its addresses come from outside.
const renderersProps = { a: { onPress: () => {} } };
const systemFonts = [...defaultSystemFonts, ...Object.values(FontFamilies)];
// A user's link keeps its words and loses its look, its role and its address.
const userContentModels = {
  a: defaultHTMLElementModels.a.extend({ getMixedUAStyles: () => undefined, getReactNativeProps: () => undefined }),
};
// The app pins the text scale at 1.0, and the HTML's text is no exception.
const defaultTextProps = { allowFontScaling: false };

/** The pieces of one fragment: those parsed so far, and the parser that gives the rest. */
class PieceFeed {
  readonly sources: { dom: Document }[] = [];
  private readonly ready: Document[] = [];
  private readonly steps: Iterator<Document[], void>;
  private parsed = false;

  constructor(html: string) {
    this.steps = fragmentPieces(cleanHtml(html));
    // The first piece is there at once, however much has to be parsed for it.
    while (this.ready.length === 0 && !this.parsed) this.step();
    this.take();
  }

  get done(): boolean {
    return this.parsed && this.ready.length === 0;
  }

  /** One step of work: the next piece when one is parsed (true), else one more step of parsing (false). */
  pull(): boolean {
    if (this.ready.length === 0 && !this.parsed) this.step();
    return this.take();
  }

  private step(): void {
    const next = this.steps.next();
    if (next.done) this.parsed = true;
    else this.ready.push(...next.value);
  }

  private take(): boolean {
    const piece = this.ready.shift();
    if (piece) this.sources.push({ dom: piece });
    return piece !== undefined;
  }
}

/**
 * The fragment, parsed a step at a time and drawn one piece per frame: a long statement shows its start at once and
 * neither parsing nor drawing ever holds the main thread for long. Keyed by its text, so a new text starts over.
 */
function HtmlChunks({ html, contentWidth }: { html: string; contentWidth: number }) {
  const [feed] = useState(() => new PieceFeed(html));
  const [shown, setShown] = useState(feed.sources.length);
  const [failure, setFailure] = useState<{ error: unknown }>();
  // What the parser fails on later is the boundary's to contain, as on the first piece.
  if (failure) throw failure.error;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each drawn piece asks for the next once it is committed
  useEffect(() => {
    if (feed.done) return;
    let frame = 0;
    const next = () => {
      try {
        // A parsing step that completed no piece asks for the next frame at once.
        if (feed.pull()) setShown(feed.sources.length);
        else if (!feed.done) frame = requestAnimationFrame(next);
      } catch (error) {
        setFailure({ error });
      }
    };
    frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [feed, shown]);
  return feed.sources
    .slice(0, shown)
    .map((source, index) => <RenderHTMLSource key={String(index)} source={source} contentWidth={contentWidth} />);
}

type BoundaryProps = { html: string; style: MixedStyleDeclaration; children: ReactNode };

/** Markup the renderer cannot draw shows as plain text in the body style, and the screen around it goes on. */
class HtmlErrorBoundary extends Component<BoundaryProps, { failed: boolean; html: string }> {
  state = { failed: false, html: this.props.html };

  // A new fragment gets a new try.
  static getDerivedStateFromProps(props: BoundaryProps, state: { html: string }) {
    return props.html === state.html ? null : { failed: false, html: props.html };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { fontFamily, fontSize, fontWeight, lineHeight, color } = this.props.style as TextStyle;
    return (
      <Text
        testID="html_plain_text"
        allowFontScaling={false}
        style={{ fontFamily, fontSize, fontWeight, lineHeight, color }}
      >
        {plainTextOf(this.props.html)}
      </Text>
    );
  }
}

/**
 * Draws backend HTML (statements, alternatives, solutions, comments) as native views, in body text; no script in
 * the fragment ever runs. A tapped image opens full screen at its highest resolution.
 */
export function HtmlView({ text, color, typeScale = TypeScale.Medium, userContent = false, testID }: HtmlViewProps) {
  // A themed view of the design system: outside a theme it fails as the others do.
  useTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [preview, setPreview] = useState<string | undefined>(undefined);
  const bodyStyle = useMemo(() => htmlBodyStyle(typeScale, color), [typeScale, color]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ body: bodyStyle }), [bodyStyle]);
  const onImagePress = useMemo(() => (url: string) => setPreview(replaceToHigherResolutionImageUrl(url)), []);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} onLayout={onLayout}>
      <HtmlErrorBoundary html={text} style={bodyStyle}>
        <ImagePressContext.Provider value={onImagePress}>
          <TRenderEngineProvider
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            customHTMLElementModels={userContent ? userContentModels : undefined}
          >
            <RenderHTMLConfigProvider
              renderers={userContent ? userContentRenderers : renderers}
              renderersProps={renderersProps}
              defaultTextProps={defaultTextProps}
            >
              <HtmlChunks key={text} html={text} contentWidth={width || window.width} />
            </RenderHTMLConfigProvider>
          </TRenderEngineProvider>
        </ImagePressContext.Provider>
      </HtmlErrorBoundary>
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
