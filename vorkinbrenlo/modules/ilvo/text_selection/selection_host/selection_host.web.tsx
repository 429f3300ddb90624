import type { IlvoTextSelectionType } from 'clients';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { DomSelectionContext } from '../dom/dom_selection_context';
import { type DomSelection, DomSelectionLayer } from '../dom/dom_selection_layer';
import { SelectionMenu } from '../selection_menu/selection_menu';
import type { SelectionHostProps } from './selection_host_props';

const MENU_HEIGHT = 44;
const GAP = 12;
const EDGE = 8;

/** Where the menu goes, in the host's own coordinates. */
interface MenuPlace {
  readonly selection: DomSelection;
  readonly middle: number;
  readonly above: number;
  readonly below: number;
  readonly roomAbove: boolean;
  readonly width: number;
}

function scrollingAncestor(element: Element): Element | undefined {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return undefined;
}

/**
 * The chapter's selection layer on the page: reads the student's selection from the blocks below it and shows
 * the menu over it. The menu lives in the scrolled content, so it moves with the text; its frame covers the
 * content from its top, which the menu's place is measured from.
 */
export function SelectionHost({
  marking,
  onSelection,
  onFinished,
  onChoose,
  topInset = 0,
  children,
}: SelectionHostProps) {
  const latest = useRef({ marking, onSelection, onFinished, topInset });
  latest.current = { marking, onSelection, onFinished, topInset };
  const menuFrame = useRef<View>(null);
  const [place, setPlace] = useState<MenuPlace | undefined>(undefined);
  const [menuWidth, setMenuWidth] = useState(0);
  const [layer] = useState(
    () =>
      new DomSelectionLayer(document, {
        onChange: (selection) => {
          latest.current.onSelection(selection);
          setPlace(selection === undefined ? undefined : placeOf(selection));
        },
        onFinished: (selection) => latest.current.onFinished(selection),
        marking: () => latest.current.marking,
      }),
  );

  function placeOf(selection: DomSelection): MenuPlace | undefined {
    const boxes = layer.boxes();
    const host = menuFrame.current as unknown as Element | null;
    if (boxes === undefined || host === null) return undefined;
    const origin = host.getBoundingClientRect();
    const visibleTop = (scrollingAncestor(host)?.getBoundingClientRect().top ?? 0) + latest.current.topInset;
    return {
      selection,
      middle: (boxes.bounds.left + boxes.bounds.right) / 2 - origin.left,
      above: boxes.first.top - origin.top - MENU_HEIGHT - GAP,
      below: boxes.last.bottom - origin.top + GAP,
      roomAbove: boxes.first.top - MENU_HEIGHT - GAP >= visibleTop,
      width: origin.width,
    };
  }

  useEffect(() => layer.attach(), [layer]);

  // A type chosen while words are selected marks them at once: the page lets go of them, as after a drag.
  const wasMarking = useRef(marking);
  useEffect(() => {
    if (marking && !wasMarking.current) layer.collapse();
    wasMarking.current = marking;
  }, [marking, layer]);

  // Pressing the menu must not take the selection away before the choice is read.
  useEffect(() => {
    const element = menuFrame.current as unknown as Element | null;
    if (element === null) return;
    const keep = (event: Event) => event.preventDefault();
    element.addEventListener('mousedown', keep);
    return () => element.removeEventListener('mousedown', keep);
  });

  const choose = (type: IlvoTextSelectionType) => {
    if (place === undefined) return;
    onChoose?.(type, place.selection);
    layer.collapse();
  };

  const showMenu = place !== undefined && !marking && onChoose !== undefined;
  const left =
    place === undefined ? 0 : Math.max(EDGE, Math.min(place.middle - menuWidth / 2, place.width - menuWidth - EDGE));
  return (
    <DomSelectionContext.Provider value={layer}>
      {children}
      {/* Laid over the scrolled content without a frame of its own, so the chapter's items keep their places. */}
      <View ref={menuFrame} pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {showMenu ? (
          <SelectionMenu
            left={left}
            top={place.roomAbove ? place.above : place.below}
            onChoose={choose}
            onLayout={({ nativeEvent }) => setMenuWidth(nativeEvent.layout.width)}
          />
        ) : null}
      </View>
    </DomSelectionContext.Provider>
  );
}
