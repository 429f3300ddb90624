import type { IlvoTextSelectionType } from 'clients';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { CThemeProvider, loadDesignSystemFonts } from 'talvo_mobile_ui';
import type { Vertical } from '../../../../../core/configurations/vertical';
import { cThemeOf } from '../../../../../core/theme/get_c_theme';
import { unawaited } from '../../../../../shared/utils/unawaited';
import type { IlvoTextScale } from '../../../models/ilvo_text_scale';
import { type ContentItemActions, type MarkableItem, RichBlockView } from '../rich_block_view';
import type { RichTextTaps } from '../rich_inline_view';
import type { BodyRange } from './body_range';
import { decodeBody } from './rich_body_codec';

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
}

// A native call that fails has already been reported on its own side; the web view only must not leave it unhandled.
const call = (answer: Answer) => {
  if (answer instanceof Promise) unawaited(answer);
};

/** The chapter body as the phones' web view draws it, on the same views as the browser build. */
export function RichBodyDocument(props: RichBodyDocumentProps) {
  const { body, textScale, dark, vertical, width, onBackground } = props;
  const { onLink, onReference, openImage, openTable, markItem } = props;
  const decoded = useMemo(() => decodeBody(body), [body]);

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
  return (
    <CThemeProvider key={`${vertical}-${dark}`} theme={cThemeOf(vertical, dark)}>
      <View>
        <RichBlockView
          model={decoded.model}
          width={width}
          textScale={textScale}
          onBackground={onBackground}
          taps={taps}
          items={items}
          anchorId={decoded.anchorId}
        />
      </View>
    </CThemeProvider>
  );
}
