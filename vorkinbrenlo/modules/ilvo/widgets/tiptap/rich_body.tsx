import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import { Configuration } from '../../../../core/configurations/configuration';
import { type MeasurableView, placeBodyAnchors, removeBodyAnchors } from './dom_body/body_anchors';
import { BODY_MENU_ITEMS, menuItemType } from './dom_body/body_menu';
import { type BodyRange, isSameSelection } from './dom_body/body_range';
import { encodeBody } from './dom_body/rich_body_codec';
import RichBodyDom from './dom_body/rich_body_dom';
import type { AnchorTops } from './dom_body/use_anchor_reports';
import type { RichBodyProps } from './rich_body_props';

type MenuEvent = { readonly nativeEvent: { readonly key: string; readonly selectedText: string } };

/**
 * The phones draw a block's body in a web view, where text is selected as on a page; the web view's own menu carries
 * our items, and what it draws with (the reader's services) is reached back through function props.
 */
export function RichBody({
  model,
  width,
  items = {},
  textScale,
  onBackground = false,
  fill,
  taps = {},
  anchorId,
  selection,
}: RichBodyProps) {
  const theme = useCTheme();
  const window = useWindowDimensions();
  const encoded = useMemo(() => encodeBody(model, anchorId), [model, anchorId]);
  // The selection as the web view last reported it; the menu acts on it only while it is still what is shown.
  const pending = useRef<BodyRange | undefined>(undefined);
  const { onLink, onReference } = taps;
  const { openImage, openTable, markItem } = items;
  // The view the web view stands in, which the reader measures to reach a mark's anchor inside the page.
  const host = useRef<View>(null);
  useEffect(() => {
    const view = host.current as unknown as MeasurableView | null;
    return () => {
      if (view !== null) removeBodyAnchors(view);
    };
  }, []);
  const onAnchors = (tops: AnchorTops) => {
    const view = host.current as unknown as MeasurableView | null;
    if (view !== null) placeBodyAnchors(view, tops);
  };

  const onSelection = (range: BodyRange | null) => {
    pending.current = range ?? undefined;
    selection?.onSelect(range ?? undefined);
  };
  const onMenuChosen = ({ nativeEvent }: MenuEvent) => {
    const range = pending.current;
    const type = menuItemType(nativeEvent.key);
    if (range === undefined || type === undefined || !isSameSelection(range, nativeEvent.selectedText)) return;
    // One choice per selection: a repeated event of the same menu saves nothing twice.
    pending.current = undefined;
    selection?.onMenu(range, type);
  };

  return (
    <View ref={host} collapsable={false}>
      <RichBodyDom
        body={encoded.json}
        textScale={textScale}
        dark={theme.isDark}
        vertical={Configuration.currentVertical}
        width={width ?? window.width}
        onBackground={onBackground}
        fill={fill}
        blockId={selection?.blockId}
        blockContentMode={selection?.blockContentMode}
        marking={selection !== undefined && !selection.menu}
        onLink={onLink}
        onReference={
          onReference &&
          ((pos: number) => {
            const nodes = encoded.references.get(pos);
            if (nodes !== undefined) onReference(nodes, pos);
          })
        }
        openImage={
          openImage &&
          ((pos: number) => {
            const image = encoded.images.get(pos);
            if (image !== undefined) openImage(image);
          })
        }
        openTable={
          openTable &&
          ((pos: number) => {
            const table = encoded.tables.get(pos);
            if (table !== undefined) openTable(table);
          })
        }
        markItem={markItem}
        onSelection={selection && onSelection}
        onFinished={selection?.onFinish}
        onAnchors={anchorId && onAnchors}
        dom={{
          // react-native-webview, for its menu items; the page sizes the view and the reader's list scrolls it.
          useExpoDOMWebView: false,
          matchContents: true,
          scrollEnabled: false,
          // Without marks the platform's own menu stays; in marking mode no menu shows at all.
          menuItems: selection === undefined ? undefined : selection.menu ? [...BODY_MENU_ITEMS] : [],
          onCustomMenuSelection: onMenuChosen,
        }}
      />
    </View>
  );
}
