import { View } from 'react-native';
import { lazyPart } from '../../../v2/components/lazy_part/lazy_part';
import { loadGestures } from '../gestures/gesture_part';
import type { HtmlViewProps } from './html_view';

// The renderer, its parser and the entity tables are a sixth of the browser bundle, and no first screen draws HTML:
// they come in a part of their own, fetched when the first fragment is drawn or when an area that draws HTML loads.
// Its image preview zooms, so the gesture kit comes with it.
const htmlViewPart = lazyPart(() => Promise.all([import('./html_view'), loadGestures()]).then(([part]) => part));

/** Until the part arrives the fragment's place stays empty; a failed fetch is contained by the screen around it. */
export const HtmlView = htmlViewPart.component<HtmlViewProps>((part) => part.HtmlView, <View />);

/** Fetches the part ahead, so an area whose screens draw HTML has it when its first screen does. */
export const loadHtmlView = (): Promise<void> => htmlViewPart.load().then(() => undefined);
