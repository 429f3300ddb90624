import { TipTapTextAlign } from 'clients';
import { Image, Text, type TextStyle, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { MaterialColorFromTiptapColor } from '../../theme/tiptap_colors';
import { PLAIN_STYLE } from './core/inline_style';
import { markerWidth } from './core/list_markers';
import type { BlockModel, BlockNode, ListNode, ParagraphNode } from './core/rich_block_model';
import { positionAttributes } from './position_attributes';
import { type RichInlineProps, RichInlineView, type RichTextTaps } from './rich_inline_view';
import { baseTextColor, type TextSurroundings, tiptapTextStyle } from './tiptap_text_style';

export interface RichBlockViewProps {
  readonly model: BlockModel;
  readonly textScale: IlvoTextScale;
  /** The block has a background colour of its own (dark-theme text is then drawn darker). */
  readonly onBackground?: boolean;
  readonly taps?: RichTextTaps;
  readonly anchorId?: RichInlineProps['anchorId'];
}

interface Frame {
  readonly around: TextSurroundings;
  readonly taps: RichTextTaps;
  readonly anchorId?: RichInlineProps['anchorId'];
}

function textAlignOf(align: TipTapTextAlign): TextStyle['textAlign'] {
  switch (align) {
    case TipTapTextAlign.right:
      return 'right';
    case TipTapTextAlign.center:
      return 'center';
    case TipTapTextAlign.unknown:
      return undefined;
    default:
      // Justified text is shown left-aligned.
      return 'left';
  }
}

// A paragraph is followed by an empty line unless it ends its container; a heading by none.
function Paragraph({ node, frame, last }: { node: ParagraphNode; frame: Frame; last: boolean }) {
  const around = { ...frame.around, headingLevel: node.heading ? node.level : frame.around.headingLevel };
  const base = tiptapTextStyle(around, PLAIN_STYLE);
  const gap = node.heading || last ? 0 : (base.lineHeight ?? 0);
  return (
    <Text
      {...positionAttributes(node.pos)}
      role={node.heading ? 'heading' : undefined}
      style={[base, { textAlign: textAlignOf(node.align), marginBottom: gap }]}
    >
      <RichInlineView pieces={node.pieces} around={around} taps={frame.taps} anchorId={frame.anchorId} />
    </Text>
  );
}

function List({ node, frame }: { node: ListNode; frame: Frame }) {
  const base = tiptapTextStyle(frame.around, PLAIN_STYLE);
  return (
    <View style={{ marginBottom: base.lineHeight }}>
      {node.entries.map((entry) =>
        entry.children.map((child, i) => (
          <View key={child.pos} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <Text
              numberOfLines={1}
              selectable={false}
              style={[
                base,
                {
                  marginLeft: 12 * entry.level,
                  marginRight: 4,
                  width: markerWidth(entry.style),
                  textAlign: entry.marker.endsWith('.') ? 'right' : 'center',
                },
              ]}
            >
              {/* The marker stands once, beside the item's first paragraph. */}
              {i === 0 ? entry.marker : ''}
            </Text>
            <View style={{ flex: 1 }}>
              <Block node={child} frame={frame} last />
            </View>
          </View>
        )),
      )}
    </View>
  );
}

function Children({ nodes, frame }: { nodes: readonly BlockNode[]; frame: Frame }) {
  return (
    <>
      {nodes.map((child, i) => (
        <Block key={child.pos} node={child} frame={frame} last={i === nodes.length - 1} />
      ))}
    </>
  );
}

function Block({ node, frame, last }: { node: BlockNode; frame: Frame; last: boolean }) {
  const theme = frame.around.theme;
  switch (node.kind) {
    case 'paragraph':
      return <Paragraph node={node} frame={frame} last={last} />;
    case 'inline':
      return (
        <Text style={tiptapTextStyle(frame.around, PLAIN_STYLE)}>
          <RichInlineView pieces={[node.piece]} around={frame.around} taps={frame.taps} anchorId={frame.anchorId} />
        </Text>
      );
    case 'list':
      return <List node={node} frame={frame} />;
    case 'quote':
      return (
        <View style={{ marginVertical: 8, paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: theme.grey.shade300 }}>
          <Children nodes={node.children} frame={frame} />
        </View>
      );
    case 'rule':
      return <View style={{ height: 2, backgroundColor: baseTextColor(theme, frame.around.onBackground) }} />;
    case 'image':
      return node.src === undefined ? null : (
        <View>
          <Image source={{ uri: node.src }} resizeMode="contain" style={{ width: '100%', aspectRatio: 16 / 9 }} />
          {node.caption ? <Text style={tiptapTextStyle(frame.around, PLAIN_STYLE)}>{node.caption}</Text> : null}
        </View>
      );
    case 'table':
      return (
        <View style={{ borderWidth: 1, borderColor: theme.grey.shade400 }}>
          {node.rows.map((row) => (
            <View key={row.pos} style={{ flexDirection: 'row' }}>
              {row.cells.map((cell) => (
                <View
                  key={cell.pos}
                  style={{
                    flex: cell.attrs?.colspan ?? 1,
                    borderWidth: 1,
                    borderColor: theme.grey.shade400,
                    padding: 2,
                  }}
                >
                  <Children nodes={cell.children} frame={frame} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    case 'layout': {
      const attrs = node.attrs;
      const background =
        attrs?.childrenBackgroundColor &&
        MaterialColorFromTiptapColor.backgroundColorFromTheme(attrs.childrenBackgroundColor, theme);
      const border =
        attrs?.childrenBorderColor &&
        MaterialColorFromTiptapColor.backgroundColorFromTheme(attrs.childrenBorderColor, theme);
      const inner = { ...frame, around: { ...frame.around, onBackground: background !== undefined } };
      return (
        <View>
          {node.columns.map((column) => (
            <View
              key={column.pos}
              style={{
                marginBottom: 8,
                padding: 8,
                borderWidth: 2,
                borderRadius: 8,
                borderColor: border ?? 'transparent',
                backgroundColor: background,
              }}
            >
              <Children nodes={column.children} frame={inner} />
            </View>
          ))}
        </View>
      );
    }
    case 'unknown':
      return (
        <View style={{ backgroundColor: '#FFCDD2', padding: 4 }}>
          <Text style={{ color: '#B71C1C' }}>{node.description}</Text>
        </View>
      );
  }
}

/** One rich-text block drawn from its render model: every text segment carries its editor position. */
export function RichBlockView({ model, textScale, onBackground = false, taps = {}, anchorId }: RichBlockViewProps) {
  const theme = useCTheme();
  const frame: Frame = { around: { theme, textScale, headingLevel: 0, onBackground }, taps, anchorId };
  return (
    <View>
      <Children nodes={model.nodes} frame={frame} />
    </View>
  );
}
