// Written by scripts/lint/platform_variants.ts (`npm run lint:variants`): do not edit.
// Each browser file must offer what its phones' default does, under the same names and with types that stand in.
import type * as Phone0 from './src/platform/video_stand_in';
import type * as Web0 from './src/platform/video_stand_in.web';
import type * as Phone1 from './src/v1/layouts/gestures/gesture_part';
import type * as Web1 from './src/v1/layouts/gestures/gesture_part.web';
import type * as Phone2 from './src/v1/layouts/html_view/html_view_part';
import type * as Web2 from './src/v1/layouts/html_view/html_view_part.web';
import type * as Phone3 from './src/v1/layouts/webview/web_view_frame';
import type * as Web3 from './src/v1/layouts/webview/web_view_frame.web';
import type * as Phone4 from './src/v2/components/announcement/polite_announcement';
import type * as Web4 from './src/v2/components/announcement/polite_announcement.web';
import type * as Phone5 from './src/v2/components/concealed/conceal_below';
import type * as Web5 from './src/v2/components/concealed/conceal_below.web';
import type * as Phone6 from './src/v2/components/concealed/concealed';
import type * as Web6 from './src/v2/components/concealed/concealed.web';
import type * as Phone7 from './src/v2/components/cskeleton_loading/band_gradient';
import type * as Web7 from './src/v2/components/cskeleton_loading/band_gradient.web';
import type * as Phone8 from './src/v2/components/cskeleton_loading/band_motion';
import type * as Web8 from './src/v2/components/cskeleton_loading/band_motion.web';
import type * as Phone9 from './src/v2/components/cslider/slider_keys';
import type * as Web9 from './src/v2/components/cslider/slider_keys.web';
import type * as Phone10 from './src/v2/components/ctext_field/after_pointer_gesture';
import type * as Web10 from './src/v2/components/ctext_field/after_pointer_gesture.web';
import type * as Phone11 from './src/v2/components/roving_focus/roving_focus';
import type * as Web11 from './src/v2/components/roving_focus/roving_focus.web';
import type * as Phone12 from './src/v2/components/sheet_host/modal_sheet_part';
import type * as Web12 from './src/v2/components/sheet_host/modal_sheet_part.web';
import type * as Phone13 from './src/v2/components/sheet_host/use_back_press';
import type * as Web13 from './src/v2/components/sheet_host/use_back_press.web';
import type * as Phone14 from './src/v2/components/sheet_host/use_sheet_focus';
import type * as Web14 from './src/v2/components/sheet_host/use_sheet_focus.web';
import type * as Phone15 from './src/v2/components/space_press/space_press_props';
import type * as Web15 from './src/v2/components/space_press/space_press_props.web';

type BrowserVariant<Phone, Web extends Phone> = [Phone, Web];

/** Every pair of platform files of this package; a pair whose browser file has drifted does not compile. */
export type PlatformVariants = [
  BrowserVariant<typeof Phone0, typeof Web0>,
  BrowserVariant<typeof Phone1, typeof Web1>,
  BrowserVariant<typeof Phone2, typeof Web2>,
  BrowserVariant<typeof Phone3, typeof Web3>,
  BrowserVariant<typeof Phone4, typeof Web4>,
  BrowserVariant<typeof Phone5, typeof Web5>,
  BrowserVariant<typeof Phone6, typeof Web6>,
  BrowserVariant<typeof Phone7, typeof Web7>,
  BrowserVariant<typeof Phone8, typeof Web8>,
  BrowserVariant<typeof Phone9, typeof Web9>,
  BrowserVariant<typeof Phone10, typeof Web10>,
  BrowserVariant<typeof Phone11, typeof Web11>,
  BrowserVariant<typeof Phone12, typeof Web12>,
  BrowserVariant<typeof Phone13, typeof Web13>,
  BrowserVariant<typeof Phone14, typeof Web14>,
  BrowserVariant<typeof Phone15, typeof Web15>,
];
