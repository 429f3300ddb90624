import type { TiptapContentNode } from 'clients';
import { Text, type TextStyle } from 'react-native';
import { type CTheme, useCTheme } from 'talvo_mobile_ui';
import { IlvoSelectionColor } from '../../theme/tiptap_colors';
import { backgroundOf } from './core/mark_segments';
import type { FormulaPiece, InlinePiece, TextPiece } from './core/rich_block_model';
import { TiptapMathWidget } from './formula/tiptap_math_widget';
import { isOpenableLink } from './openable_link';
import { positionAttributes } from './position_attributes';
import { pressedAsLink } from './pressed_as_link';
import { type TextSurroundings, tiptapTextStyle } from './tiptap_text_style';

/** The reader's answers to a tap on a link or on a text with a reference. */
export interface RichTextTaps {
  readonly onLink?: (href: string) => void;
  /** `pos` is the referencing text's editor position. */
  readonly onReference?: (nodes: readonly TiptapContentNode[], pos: number) => void;
}

export interface RichInlineProps {
  readonly pieces: readonly InlinePiece[];
  readonly around: TextSurroundings;
  readonly taps: RichTextTaps;
  /** The element id of a mark's anchor, so the reader can scroll to it. */
  readonly anchorId?: (mark: TextPiece['segments'][number]['anchors'][number]) => string | undefined;
}

function onPressOf(piece: TextPiece | FormulaPiece, taps: RichTextTaps): (() => void) | undefined {
  // A link wins over a reference on the same text.
  const { href, tooltip } = piece;
  if (href !== undefined) {
    // A link of another kind than a web page or an e-mail address does nothing.
    return taps.onLink && isOpenableLink(href) ? () => taps.onLink?.(href) : undefined;
  }
  if (tooltip !== undefined) return taps.onReference && (() => taps.onReference?.(tooltip, piece.pos));
  return undefined;
}

function tint(theme: CTheme, color: TextPiece['segments'][number]['background']): TextStyle | undefined {
  return color === undefined
    ? undefined
    : { backgroundColor: IlvoSelectionColor.backgroundColorFromTheme(color, theme) };
}

function TextRun({ piece, around, taps, anchorId }: { piece: TextPiece } & Omit<RichInlineProps, 'pieces'>) {
  const theme = useCTheme();
  const onPress = onPressOf(piece, taps);
  const sign = piece.hasTooltip ? (
    <Text selectable={false} style={{ fontSize: (tiptapTextStyle(around, piece.style).fontSize ?? 16) / 2 }}>
      [?]
    </Text>
  ) : null;
  const segments = piece.segments.map((segment) => (
    <Text
      key={segment.from}
      {...positionAttributes(segment.from)}
      style={[tiptapTextStyle(around, piece.style, segment), tint(theme, segment.background)]}
    >
      {segment.anchors.map((mark) => {
        const id = anchorId?.(mark);
        return id === undefined ? null : <Text key={id} nativeID={id} />;
      })}
      {segment.text}
    </Text>
  ));
  // One control for the whole run, however the student's marks cut it: a link is one Tab stop named by its text.
  if (onPress !== undefined) {
    return (
      <Text {...pressedAsLink(onPress)}>
        {segments}
        {sign}
      </Text>
    );
  }
  return (
    <>
      {segments}
      {sign}
    </>
  );
}

function Formula({ piece, around, taps }: { piece: FormulaPiece } & Omit<RichInlineProps, 'pieces'>) {
  const theme = useCTheme();
  // The latest tinted mark over the formula shows, as over text.
  const color = piece.marks
    .map(backgroundOf)
    .filter((tone) => tone !== undefined)
    .at(-1);
  const look = tiptapTextStyle(around, piece.style);
  const style = { fontSize: look.fontSize ?? 16, color: String(look.color), bold: piece.style.bold };
  const onPress = onPressOf(piece, taps);
  return (
    <Text
      {...positionAttributes(piece.pos, true)}
      {...(onPress === undefined ? undefined : pressedAsLink(onPress))}
      style={[look, tint(theme, color)]}
    >
      {piece.tex === undefined ? null : <TiptapMathWidget tex={piece.tex} style={style} />}
      {'\u200B'}
    </Text>
  );
}

/** The pieces of one paragraph or heading, each carrying its editor position. */
export function RichInlineView({ pieces, around, taps, anchorId }: RichInlineProps) {
  return (
    <>
      {pieces.map((piece) => {
        switch (piece.kind) {
          case 'text':
            return <TextRun key={piece.pos} piece={piece} around={around} taps={taps} anchorId={anchorId} />;
          case 'formula':
            return <Formula key={piece.pos} piece={piece} around={around} taps={taps} />;
          case 'break':
            return (
              <Text key={piece.pos} {...positionAttributes(piece.pos)}>
                {'\n'}
              </Text>
            );
          default:
            return (
              <Text key={piece.pos} style={{ color: '#D32F2F' }}>
                {piece.description}
              </Text>
            );
        }
      })}
    </>
  );
}
