// Written by scripts/lint/platform_variants.ts (`npm run lint:variants`): do not edit.
// Each browser file must offer what its phones' default does, under the same names and with types that stand in.
import type * as Phone0 from './core/app/gesture_root_view';
import type * as Web0 from './core/app/gesture_root_view.web';
import type * as Phone1 from './core/clients/file_writer';
import type * as Web1 from './core/clients/file_writer.web';
import type * as Phone2 from './core/configurations/current_platform';
import type * as Web2 from './core/configurations/current_platform.web';
import type * as Phone3 from './core/connectivity/connectivity_source';
import type * as Web3 from './core/connectivity/connectivity_source.web';
import type * as Phone4 from './core/documents/document_files';
import type * as Web4 from './core/documents/document_files.web';
import type * as Phone5 from './core/downloads/downloader';
import type * as Web5 from './core/downloads/downloader.web';
import type * as Phone6 from './core/downloads/journey_download_hook';
import type * as Web6 from './core/downloads/journey_download_hook.web';
import type * as Phone7 from './core/firebase/phone_services';
import type * as Web7 from './core/firebase/phone_services.web';
import type * as Phone8 from './core/main/fonts_before_first_frame';
import type * as Web8 from './core/main/fonts_before_first_frame.web';
import type * as Phone9 from './core/main/global_error_handlers';
import type * as Web9 from './core/main/global_error_handlers.web';
import type * as Phone10 from './core/main/lock_orientation';
import type * as Web10 from './core/main/lock_orientation.web';
import type * as Phone11 from './core/notification/local_notifications';
import type * as Web11 from './core/notification/local_notifications.web';
import type * as Phone12 from './core/persistence/box_storage';
import type * as Web12 from './core/persistence/box_storage.web';
import type * as Phone13 from './core/persistence/load_box_cipher';
import type * as Web13 from './core/persistence/load_box_cipher.web';
import type * as Phone14 from './core/persistence/secure_random';
import type * as Web14 from './core/persistence/secure_random.web';
import type * as Phone15 from './core/router/app_navigation_container';
import type * as Web15 from './core/router/app_navigation_container.web';
import type * as Phone16 from './core/router/browser_history';
import type * as Web16 from './core/router/browser_history.web';
import type * as Phone17 from './core/router/expo_app_link_source';
import type * as Web17 from './core/router/expo_app_link_source.web';
import type * as Phone18 from './core/router/prefetch_areas';
import type * as Web18 from './core/router/prefetch_areas.web';
import type * as Phone19 from './core/router/stack_navigator';
import type * as Web19 from './core/router/stack_navigator.web';
import type * as Phone20 from './core/router/system_url_opener';
import type * as Web20 from './core/router/system_url_opener.web';
import type * as Phone21 from './core/secure_storage/secure_store_backend';
import type * as Web21 from './core/secure_storage/secure_store_backend.web';
import type * as Phone22 from './core/static_page/static_home_page';
import type * as Web22 from './core/static_page/static_home_page.web';
import type * as Phone23 from './core/static_page/static_sign_in_page';
import type * as Web23 from './core/static_page/static_sign_in_page.web';
import type * as Phone24 from './core/theme/journey_theme_hook';
import type * as Web24 from './core/theme/journey_theme_hook.web';
import type * as Phone25 from './core/update/store_version_lookup';
import type * as Web25 from './core/update/store_version_lookup.web';
import type * as Phone26 from './modules/accounts/routes/load_accounts_screens';
import type * as Web26 from './modules/accounts/routes/load_accounts_screens.web';
import type * as Phone27 from './modules/accounts/social_login/social_login_providers';
import type * as Web27 from './modules/accounts/social_login/social_login_providers.web';
import type * as Phone28 from './modules/common/routes/load_common_screens';
import type * as Web28 from './modules/common/routes/load_common_screens.web';
import type * as Phone29 from './modules/courses/routes/load_my_courses_screens';
import type * as Web29 from './modules/courses/routes/load_my_courses_screens.web';
import type * as Phone30 from './modules/ilvo/ilvo_course/anchor_top';
import type * as Web30 from './modules/ilvo/ilvo_course/anchor_top.web';
import type * as Phone31 from './modules/ilvo/ilvo_course/widgets/blocks/use_block_paint';
import type * as Web31 from './modules/ilvo/ilvo_course/widgets/blocks/use_block_paint.web';
import type * as Phone32 from './modules/ilvo/ilvo_videos/embedded_player_frame';
import type * as Web32 from './modules/ilvo/ilvo_videos/embedded_player_frame.web';
import type * as Phone33 from './modules/ilvo/routes/load_ilvo_screens';
import type * as Web33 from './modules/ilvo/routes/load_ilvo_screens.web';
import type * as Phone34 from './modules/ilvo/text_selection/selection_host/selection_host';
import type * as Web34 from './modules/ilvo/text_selection/selection_host/selection_host.web';
import type * as Phone35 from './modules/ilvo/text_selection/selection_toolbar/keep_selection_on_press';
import type * as Web35 from './modules/ilvo/text_selection/selection_toolbar/keep_selection_on_press.web';
import type * as Phone36 from './modules/ilvo/widgets/tiptap/formula/formula_part';
import type * as Web36 from './modules/ilvo/widgets/tiptap/formula/formula_part.web';
import type * as Phone37 from './modules/ilvo/widgets/tiptap/pressed_as_link';
import type * as Web37 from './modules/ilvo/widgets/tiptap/pressed_as_link.web';
import type * as Phone38 from './modules/ilvo/widgets/tiptap/rich_body';
import type * as Web38 from './modules/ilvo/widgets/tiptap/rich_body.web';
import type * as Phone39 from './modules/ilvo/widgets/tiptap_table_widget/table_scroll_region';
import type * as Web39 from './modules/ilvo/widgets/tiptap_table_widget/table_scroll_region.web';
import type * as Phone40 from './modules/questions/routes/load_questions_screens';
import type * as Web40 from './modules/questions/routes/load_questions_screens.web';
import type * as Phone41 from './modules/questions/solution_question/url_launcher';
import type * as Web41 from './modules/questions/solution_question/url_launcher.web';
import type * as Phone42 from './modules/vevo/player/audio_platform';
import type * as Web42 from './modules/vevo/player/audio_platform.web';
import type * as Phone43 from './modules/vevo/player/audio_player_part';
import type * as Web43 from './modules/vevo/player/audio_player_part.web';
import type * as Phone44 from './modules/vevo/routes/load_vevo_screens';
import type * as Web44 from './modules/vevo/routes/load_vevo_screens.web';
import type * as Phone45 from './modules/vevo/screens/player/hardware_back';
import type * as Web45 from './modules/vevo/screens/player/hardware_back.web';
import type * as Phone46 from './modules/vevo/screens/player/load_player_container';
import type * as Web46 from './modules/vevo/screens/player/load_player_container.web';
import type * as Phone47 from './modules/vevo/screens/player/widgets/player_focus';
import type * as Web47 from './modules/vevo/screens/player/widgets/player_focus.web';
import type * as Phone48 from './shared/utils/text_sharer';
import type * as Web48 from './shared/utils/text_sharer.web';
import type * as Phone49 from './shared/widgets/date_picker/open_date_picker';
import type * as Web49 from './shared/widgets/date_picker/open_date_picker.web';
import type * as Phone50 from './shared/widgets/rive_animation/lottie_engine';
import type * as Web50 from './shared/widgets/rive_animation/lottie_engine.web';
import type * as Phone51 from './shared/widgets/side_scroll_row/use_browser_side_scrolling';
import type * as Web51 from './shared/widgets/side_scroll_row/use_browser_side_scrolling.web';
import type * as Phone52 from './shared/widgets/themed_svg/svg_drawing';
import type * as Web52 from './shared/widgets/themed_svg/svg_drawing.web';

type BrowserVariant<Phone, Web extends Phone> = [Phone, Web];

/** Every pair of platform files of this package; a pair whose browser file has drifted does not compile. */
export type PlatformVariants = [
  BrowserVariant<typeof Phone0, typeof Web0>,
  BrowserVariant<typeof Phone1, typeof Web1>,
  BrowserVariant<typeof Phone2, typeof Web2>,
  BrowserVariant<Omit<typeof Phone3, 'connectionOf'>, typeof Web3>,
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
  BrowserVariant<typeof Phone16, typeof Web16>,
  BrowserVariant<typeof Phone17, typeof Web17>,
  BrowserVariant<typeof Phone18, typeof Web18>,
  BrowserVariant<typeof Phone19, typeof Web19>,
  BrowserVariant<typeof Phone20, typeof Web20>,
  BrowserVariant<typeof Phone21, typeof Web21>,
  BrowserVariant<typeof Phone22, typeof Web22>,
  BrowserVariant<typeof Phone23, typeof Web23>,
  BrowserVariant<typeof Phone24, typeof Web24>,
  BrowserVariant<Omit<typeof Phone25, 'lookUpStoreVersion' | 'STORE_LOOKUP_TIME_LIMIT_MS'>, typeof Web25>,
  BrowserVariant<typeof Phone26, typeof Web26>,
  BrowserVariant<typeof Phone27, typeof Web27>,
  BrowserVariant<typeof Phone28, typeof Web28>,
  BrowserVariant<typeof Phone29, typeof Web29>,
  BrowserVariant<typeof Phone30, typeof Web30>,
  BrowserVariant<typeof Phone31, typeof Web31>,
  BrowserVariant<typeof Phone32, typeof Web32>,
  BrowserVariant<typeof Phone33, typeof Web33>,
  BrowserVariant<typeof Phone34, typeof Web34>,
  BrowserVariant<typeof Phone35, typeof Web35>,
  BrowserVariant<typeof Phone36, typeof Web36>,
  BrowserVariant<typeof Phone37, typeof Web37>,
  BrowserVariant<typeof Phone38, typeof Web38>,
  BrowserVariant<typeof Phone39, typeof Web39>,
  BrowserVariant<typeof Phone40, typeof Web40>,
  BrowserVariant<typeof Phone41, typeof Web41>,
  BrowserVariant<typeof Phone42, typeof Web42>,
  BrowserVariant<typeof Phone43, typeof Web43>,
  BrowserVariant<typeof Phone44, typeof Web44>,
  BrowserVariant<typeof Phone45, typeof Web45>,
  BrowserVariant<typeof Phone46, typeof Web46>,
  BrowserVariant<typeof Phone47, typeof Web47>,
  BrowserVariant<typeof Phone48, typeof Web48>,
  BrowserVariant<typeof Phone49, typeof Web49>,
  BrowserVariant<typeof Phone50, typeof Web50>,
  BrowserVariant<typeof Phone51, typeof Web51>,
  BrowserVariant<typeof Phone52, typeof Web52>,
];
