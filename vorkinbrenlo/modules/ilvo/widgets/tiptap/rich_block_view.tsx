/*
 * Draws a block's render model as native views. `RichBlockView` gathers theme, text size, width
 * and handlers into one `Frame`, and `Children` and `Block` pass it down while they walk the
 * nodes, calling each other again for quotes, layout columns and table cells. A part that needs
 * other surroundings hands its children a changed copy of the frame, so its siblings keep theirs.
 * `RichTableView` enters the same path at the table grid.
 */
import { IlvoTextSelectionDataType, IlvoTextSelectionType, TipTapTextAlign } from 'clients';
import { Text, type TextStyle, useWindowDimensions, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { MaterialColorFromTiptapColor } from '../../theme/tiptap_colors';
import { SelectableContentWrapper } from '../selectable_content_wrapper/selectable_content_wrapper';
import { TableScroll } from '../tiptap_table_widget/table_scroll';
import { TiptapTableWidget, tableMeasures, tablePlainText } from '../tiptap_table_widget/tiptap_table_widget';
import { PLAIN_STYLE } from './core/inline_style';
import { markerWidth } from './core/list_markers';
import type { BlockModel, BlockNode, ImageNode, ListNode, ParagraphNode, TableNode } from './core/rich_block_model';
import { positionAttributes } from './position_attributes';
import { type RichInlineProps, RichInlineView, type RichTextTaps } from './rich_inline_view';
import { isShowableImage, TiptapImage } from './tiptap_image';
import { baseTextColor, type TextSurroundings, tiptapTextStyle } from './tiptap_text_style';

/** A whole image or table, as a mark laid on it records it. */
export interface MarkableItem {
  readonly from: number;
  readonly to: number;
  /** The image's address or the table's plain text. */
  readonly text: string;
  readonly dataType: IlvoTextSelectionDataType;
}

/** What the reader does for an image or a table of the block; an action left out hides its option. */
export interface ContentItemActions {
  readonly openImage?: (image: ImageNode) => void;
  readonly openTable?: (table: TableNode) => void;
  readonly markItem?: (item: MarkableItem, type: IlvoTextSelectionType.highlight | IlvoTextSelectionType.note) => void;
}

export interface RichBlockViewProps {
  readonly model: BlockModel;
  /** The width the block is laid out in; the window's by default. */
  readonly width?: number;
  readonly items?: ContentItemActions;
  readonly textScale: IlvoTextScale;
  /** The block has a background colour of its own (dark-theme text is then drawn darker). */
  readonly onBackground?: boolean;
  /** That background colour, when known: the text is drawn in colours that read on it. */
  readonly fill?: string;
  readonly taps?: RichTextTaps;
  readonly anchorId?: RichInlineProps['anchorId'];
}

/**
 * What the components below share on the way down. It is read only: a layout or a filled cell
 * spreads it into a new object, since a change in place would leak into the nodes drawn after it.
 */
interface Frame {
  readonly around: TextSurroundings;
  readonly width: number;
  readonly items: ContentItemActions;
  /** Inside layout columns images show no options row. */
  readonly omitContentOptions: boolean;
  readonly taps: RichTextTaps;
  readonly anchorId?: RichInlineProps['anchorId'];
}

function textAlignOf(align: TipTapTextAlign): TextStyle['textAlign'] {
  switch (align) {
    case TipTapTextAlign.right:
      return 'right';
    case TipTapTextAlign.center:
      return 'center';
    // No alignment is set here, which leaves the text to the platform's default instead of forcing
    // it left.
    case TipTapTextAlign.unknown:
      return undefined;
    default:
      // Justified text is shown left-aligned.
      return 'left';
  }
}

// A paragraph is followed by an empty line unless it ends its container; a heading by none.
function Paragraph({ node, frame, last }: { node: ParagraphNode; frame: Frame; last: boolean }) {
  // A heading brings its own level; an ordinary paragraph keeps the level of its surroundings,
  // which the two entry points set to 0, body text.
  const around = { ...frame.around, headingLevel: node.heading ? node.level : frame.around.headingLevel };
  const base = tiptapTextStyle(around, PLAIN_STYLE);
  // The empty line is a margin as high as one line of this paragraph's own style, or 0 when that
  // style has no line height.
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

/**
 * Each child of an item gets a row of its own: a marker column, then the child in the space left.
 * Later rows keep the marker column with empty text, so a second paragraph lines up under the
 * first. Every child counts as `last`, which leaves no gap between the paragraphs of an item; the
 * one empty line comes after the whole list. Indentation is 12 per level, so level 2 starts 24 in,
 * and a marker ending in a dot is set right, against its text.
 */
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

/**
 * `last` is judged within this container only, so the closing paragraph of a quote, a column or a
 * cell adds no empty line even when more of the block follows. Editor positions serve as keys
 * because no two siblings share one.
 */
function Children({ nodes, frame }: { nodes: readonly BlockNode[]; frame: Frame }) {
  return (
    <>
      {nodes.map((child, i) => (
        <Block key={child.pos} node={child} frame={frame} last={i === nodes.length - 1} />
      ))}
    </>
  );
}

/**
 * Without a `markItem` action the result is an empty object, so spreading it gives the wrapper
 * neither handler; both are offered together or not at all.
 */
function markActions(frame: Frame, item: MarkableItem) {
  const mark = frame.items.markItem;
  if (mark === undefined) return {};
  return {
    onHighlight: () => mark(item, IlvoTextSelectionType.highlight),
    onNote: () => mark(item, IlvoTextSelectionType.note),
  };
}

function ImageItem({ node, frame }: { node: ImageNode; frame: Frame }) {
  // An image without a web address has nothing to show or to open.
  if (!isShowableImage(node.src)) return null;
  const { openImage } = frame.items;
  // An image takes a single editor position, so a mark on one at 40 is recorded as 40 to 41.
  const item = { from: node.pos, to: node.pos + 1, text: node.src, dataType: IlvoTextSelectionDataType.image };
  return (
    <SelectableContentWrapper
      marks={node.marks}
      anchorId={frame.anchorId}
      omitContentOptions={frame.omitContentOptions}
      onOpenFullScreen={openImage && (() => openImage(node))}
      {...markActions(frame, item)}
    >
      <TiptapImage src={node.src} caption={node.caption} />
    </SelectableContentWrapper>
  );
}

function TableItem({ node, frame }: { node: TableNode; frame: Frame }) {
  const { openTable } = frame.items;
  // A table is recorded by its opening position alone, as an image is, however much its cells
  // hold. Its plain text goes along as the mark's text.
  const item = {
    from: node.pos,
    to: node.pos + 1,
    text: tablePlainText(node),
    dataType: IlvoTextSelectionDataType.table,
  };
  return (
    <SelectableContentWrapper
      marks={node.marks}
      anchorId={frame.anchorId}
      onOpenFullScreen={openTable && (() => openTable(node))}
      {...markActions(frame, item)}
    >
      <TableScroll>
        <TableGrid node={node} frame={frame} />
      </TableScroll>
    </SelectableContentWrapper>
  );
}

const BOLD: TextStyle = { fontWeight: '700' };

/**
 * The grid hands each cell's nodes back to `Children`, so a cell may hold whatever a block may,
 * another table included. A cell with a fill passes it down in a copied frame, so that its text
 * gets colours that read on it; a cell without one keeps the surrounding fill.
 */
function TableGrid({ node, frame }: { node: TableNode; frame: Frame }) {
  return (
    <TiptapTableWidget
      table={node}
      theme={frame.around.theme}
      blockWidth={frame.width}
      onBackground={frame.around.onBackground}
      renderCell={(children, fill) => (
        <View style={{ padding: 2 }}>
          <Children
            nodes={children}
            frame={fill === undefined ? frame : { ...frame, around: { ...frame.around, fill } }}
          />
        </View>
      )}
      renderWord={(word) => <Text style={[tiptapTextStyle(frame.around, PLAIN_STYLE), BOLD]}>{word}</Text>}
      measures={tableMeasures(node.node, frame.around.textScale)}
    />
  );
}

/**
 * Chooses the component for a node by its kind. There is no default case, so a kind added to
 * `BlockNode` needs its own case here. Only paragraphs make use of `last`.
 */
function Block({ node, frame, last }: { node: BlockNode; frame: Frame; last: boolean }) {
  const theme = frame.around.theme;
  switch (node.kind) {
    case 'paragraph':
      return <Paragraph node={node} frame={frame} last={last} />;
    case 'inline':
      // Words can only be drawn inside a `Text`, so a piece that stands outside a paragraph gets
      // one in the body style.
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
      // The rule takes the colour of body text, so it follows the theme and the background as the
      // words do.
      return <View style={{ height: 2, backgroundColor: baseTextColor(theme, frame.around.onBackground) }} />;
    case 'image':
      return <ImageItem node={node} frame={frame} />;
    case 'table':
      return <TableItem node={node} frame={frame} />;
    case 'layout': {
      const attrs = node.attrs;
      // Without a colour attribute the result is that empty attribute and no theme colour is
      // looked up.
      const background =
        attrs?.childrenBackgroundColor &&
        MaterialColorFromTiptapColor.fillColorFromTheme(attrs.childrenBackgroundColor, theme);
      const border =
        attrs?.childrenBorderColor &&
        MaterialColorFromTiptapColor.backgroundColorFromTheme(attrs.childrenBorderColor, theme);
      // Whatever stands in the columns, at any depth, gets this copy. A layout without a
      // background colour hands on the fill around it.
      const inner = {
        ...frame,
        omitContentOptions: true,
        around: { ...frame.around, onBackground: background !== undefined, fill: background || frame.around.fill },
      };
      // The columns stand one under another, as a plain `View` stacks its children. The border is
      // 2 wide even when transparent, so a column with a border colour and one without take the
      // same room.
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
      // Content the model could not place is shown by its description in a red box instead of
      // being dropped silently.
      return (
        <View style={{ backgroundColor: '#FFCDD2', padding: 4 }}>
          <Text style={{ color: '#B71C1C' }}>{node.description}</Text>
        </View>
      );
  }
}

/** One rich-text block drawn from its render model: every text segment carries its editor position. */
export function RichBlockView({
  model,
  width,
  items = {},
  textScale,
  onBackground = false,
  fill,
  taps = {},
  anchorId,
}: RichBlockViewProps) {
  const theme = useCTheme();
  const window = useWindowDimensions();
  // The outermost frame: heading level 0 means body text, and images keep their options row until
  // a layout says otherwise. The width matters to the tables, which are measured against it.
  const frame: Frame = {
    around: { theme, textScale, headingLevel: 0, onBackground, fill },
    width: width ?? window.width,
    items,
    omitContentOptions: false,
    taps,
    anchorId,
  };
  return (
    <View>
      <Children nodes={model.nodes} frame={frame} />
    </View>
  );
}

export interface RichTableViewProps {
  readonly table: TableNode;
  readonly width: number;
  readonly textScale: IlvoTextScale;
  readonly onBackground?: boolean;
}

/** A table of a block alone, without its options row (the full-screen table page). */
export function RichTableView({ table, width, textScale, onBackground = false }: RichTableViewProps) {
  const theme = useCTheme();
  // With no taps and no item actions, links, references and images in the cells have no handler of
  // the reader's to call. Going straight to the grid also leaves out the selectable wrapper and
  // the scroll box that a table has within a block.
  const frame: Frame = {
    around: { theme, textScale, headingLevel: 0, onBackground },
    width,
    items: {},
    omitContentOptions: true,
    taps: {},
  };
  return <TableGrid node={table} frame={frame} />;
}
