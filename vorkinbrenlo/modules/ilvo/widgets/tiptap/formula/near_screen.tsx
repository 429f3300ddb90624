import { type ComponentType, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

// How far from the screen a place counts as about to show: a screen's height above and below.
const NEAR = '100% 0px';

/** The nearest ancestor that scrolls: what clips the place, and so what it must come near. */
function scrollerOf(element: Element): Element | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * `Drawn`, drawn once its place comes within a screen of the viewport: until then an empty mark holds the place, so
 * what `Drawn` needs (a part to fetch) is asked only when it is about to show. Where the page cannot tell (no
 * intersection observer, no element), or once `atHand()` says what it needs has arrived, it is drawn at once: a page
 * drawn again (the student back on a tab) then has the heights it was left with, and its place is found again.
 */
export function nearScreen<Props extends object>(
  Drawn: ComponentType<Props>,
  atHand: () => boolean = () => false,
): ComponentType<Props> {
  return function NearScreen(props: Props) {
    const place = useRef<View | null>(null);
    const [near, setNear] = useState(atHand);
    useEffect(() => {
      if (near) return;
      const element = place.current as unknown as Element | null;
      if (typeof IntersectionObserver === 'undefined' || !(element instanceof Element)) {
        setNear(true);
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) setNear(true);
        },
        { root: scrollerOf(element), rootMargin: NEAR },
      );
      observer.observe(element);
      return () => observer.disconnect();
    }, [near]);
    return near ? <Drawn {...props} /> : <View ref={place} />;
  };
}
