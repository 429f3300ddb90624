import type { IlvoContentMode, IlvoTextSelectionType } from 'clients';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CThemeProvider, loadDesignSystemFonts } from 'talvo_mobile_ui';
import type { Vertical } from '../../../../../core/configurations/vertical';
import { cThemeOf } from '../../../../../core/theme/get_c_theme';
import { unawaited } from '../../../../../foundation/unawaited';
import type { IlvoTextScale } from '../../../models/ilvo_text_scale';
import type { DomSelection } from '../../../text_selection/dom/dom_selection_layer';
import { SelectableBlock } from '../../../text_selection/selectable_block/selectable_block';
import { SelectionHost } from '../../../text_selection/selection_host/selection_host';
import { type ContentItemActions, type MarkableItem, RichBlockView } from '../rich_block_view';
import type { RichTextTaps } from '../rich_inline_view';
import type { BodyRange } from './body_range';
import { decodeBody } from './rich_body_codec';
import { type AnchorTops, useAnchorReports } from './use_anchor_reports';

type Answer = Promise<void> | void;

/**
 * What the phones' web view is given: plain data, and the native services as functions, which the web view calls
 * across its bridge (each call resolves once the native side has run it).
 */
export interface RichBodyDocumentProps {
  /** The block's render model, encoded. */
  readonly body: string;
  readonly textScale: IlvoTextScale;
  readonly dark: boolean;
  readonly vertical?: Vertical;
  readonly width: number;
  readonly onBackground: boolean;
  readonly fill?: string;
  /** The block a selection lies on; without both, the text is not selectable into marks. */
  readonly blockId?: string;
  readonly blockContentMode?: IlvoContentMode;
  /** Marking mode is on: a finished selection is saved at once. */
  readonly marking?: boolean;
  readonly onLink?: (href: string) => Answer;
  /** A text with a reference was tapped; `pos` is the text's position. */
  readonly onReference?: (pos: number) => Answer;
  readonly openImage?: (pos: number) => Answer;
  readonly openTable?: (pos: number) => Answer;
  readonly markItem?: (
    item: MarkableItem,
    type: IlvoTextSelectionType.highlight | IlvoTextSelectionType.note,
  ) => Answer;
  /** The student's selection changed; none once it collapsed or left the block. */
  readonly onSelection?: (range: BodyRange | null) => Answer;
  /** A selection finished in marking mode, which saves it at once. */
  readonly onFinished?: (range: BodyRange) => Answer;
  /** Where the marks' anchors lie in the page, told as they are drawn and whenever they move. */
  readonly onAnchors?: (tops: AnchorTops) => Answer;
}

// A native call that fails has already been reported on its own side; the web view only must not leave it unhandled.
const call = (answer: Answer) => {
  if (answer instanceof Promise) unawaited(answer);
};

/** The chapter body as the phones' web view draws it, on the same views as the browser build. */
export function RichBodyDocument(props: RichBodyDocumentProps) {
  const { body, textScale, dark, vertical, width, onBackground, fill } = props;
  const { blockId, blockContentMode, marking = false } = props;
  const { onLink, onReference, openImage, openTable, markItem, onSelection, onFinished, onAnchors } = props;
  const decoded = useMemo(() => decodeBody(body), [body]);
  useAnchorReports(decoded.anchorIds, onAnchors && ((tops) => call(onAnchors(tops))));

  useEffect(() => {
    call(loadDesignSystemFonts());
  }, []);

  // A new body (a mark saved or removed) draws new text, so the old selection means nothing any more.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new body
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.getSelection !== 'function') return;
    window.getSelection()?.removeAllRanges();
  }, [body]);

  const taps: RichTextTaps = {
    onLink: onLink && ((href) => call(onLink(href))),
    onReference: onReference && ((_nodes, pos) => call(onReference(pos))),
  };
  const items: ContentItemActions = {
    openImage: openImage && ((image) => call(openImage(image.pos))),
    openTable: openTable && ((table) => call(openTable(table.pos))),
    markItem: markItem && ((item, type) => call(markItem(item, type))),
  };
  const drawing = (
    <RichBlockView
      model={decoded.model}
      width={width}
      textScale={textScale}
      onBackground={onBackground}
      fill={fill}
      taps={taps}
      items={items}
      anchorId={decoded.anchorId}
    />
  );
  const selectable = blockId !== undefined && blockContentMode !== undefined && onSelection !== undefined;
  return (
    <CThemeProvider key={`${vertical}-${dark}`} theme={cThemeOf(vertical, dark)}>
      {/* The page's root lays its children in a row, where a wide table would widen the whole page past the
          view's width; held to the page's width, the table scrolls inside its own strip. */}
      <View style={styles.page}>
        {selectable ? (
          // The browser build's selection layer, here inside the web view; the web view's own menu stands for ours.
          <SelectionHost
            marking={marking}
            onSelection={(selection) => call(onSelection(selection === undefined ? null : rangeOf(selection)))}
            onFinished={(selection) => call(onFinished?.(rangeOf(selection)))}
          >
            <SelectableBlock blockId={blockId} blockContentMode={blockContentMode} index={decoded.model.index}>
              {drawing}
            </SelectableBlock>
          </SelectionHost>
        ) : (
          drawing
        )}
      </View>
    </CThemeProvider>
  );
}

const styles = StyleSheet.create({ page: { width: '100%' } });

// What the page shows selected goes along: the web view's menu reports that text, not the mark's.
function rangeOf(selection: DomSelection): BodyRange {
  const shown = typeof document === 'undefined' ? undefined : document.getSelection()?.toString();
  return { from: selection.from, to: selection.to, text: selection.text, shown: shown ?? selection.text };
}
