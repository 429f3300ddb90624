// Public API of the design system. The app imports from here only.

export { KeepAwakeFollower } from './platform/keep_awake_follower';
export {
  FakeKeepAwakeSwitch,
  FakeSystemChrome,
  FakeVideoEngine,
  FakeVideoPlatform,
} from './platform/testing/fake_video_platform';
export type {
  KeepAwakeSwitch,
  PreferredOrientation,
  SystemChrome,
  VideoEngine,
  VideoEngineValue,
  VideoPlatform,
  VideoSource,
} from './platform/video_engine';
export { defaultVideoPlatform, useVideoPlatform, VideoPlatformContext } from './platform/video_platform_context';
export { Avatar, type AvatarProps, AvatarSize } from './v1/addons/avatar/avatar';
export {
  ActionSheet,
  type ActionSheetProps,
  type ActionSheetStyle,
  actionSheetResultTypeMessage,
} from './v1/addons/bottom_sheets/action_sheet/action_sheet';
export {
  ActionSheetItem,
  type ActionSheetItemProps,
  actionSheetItemTextColor,
} from './v1/addons/bottom_sheets/action_sheet/action_sheet_item';
export {
  BottomSheet,
  type BottomSheetProps,
  bottomSheetMaxHeightFraction,
} from './v1/addons/bottom_sheets/bottom_sheet/bottom_sheet';
export type { BottomSheetPresentable } from './v1/addons/bottom_sheets/bottom_sheet_presentable';
export { type BottomSheetStyle, defaultBottomSheetRadius } from './v1/addons/bottom_sheets/bottom_sheet_style';
export { BottomSheetTheme } from './v1/addons/bottom_sheets/bottom_sheet_theme';
export {
  ScrollableSheet,
  type ScrollableSheetProps,
  type ScrollableSheetScrollProps,
} from './v1/addons/bottom_sheets/scrollable_sheet/scrollable_sheet';
export type {
  ScrollableSheetBarSettings,
  ScrollableSheetBarStyle,
} from './v1/addons/bottom_sheets/scrollable_sheet/scrollable_sheet_bar_style';
export { scrollableSheetBarShadowColor } from './v1/addons/bottom_sheets/scrollable_sheet/scrollable_sheet_theme';
export { useAnimatedNumber } from './v1/addons/bottom_sheets/use_animated_number';
export { Gradient, type GradientProps } from './v1/addons/gradient';
export {
  animationDuration,
  SkeletonLoading,
  SkeletonLoadingAnimationSpeed,
  type SkeletonLoadingProps,
  type SkeletonLoadingStyle,
} from './v1/addons/skeleton_loading';
export { Button, type ButtonProps } from './v1/buttons/button';
export { buttonColor, buttonTextColor } from './v1/buttons/button_theme';
export { DownloadButton, type DownloadButtonProps } from './v1/buttons/download_button/download_button';
export { DownloadButtonController } from './v1/buttons/download_button/download_button_controller';
export {
  DownloadButtonState,
  downloadButtonStateText,
} from './v1/buttons/download_button/download_button_state';
export { Breadcrumb, type BreadcrumbProps, removeBreadcrumb } from './v1/controls/breadcrumb/breadcrumb';
export { BreadcrumbParams } from './v1/controls/breadcrumb/breadcrumb_params';
export { breadcrumbColor } from './v1/controls/breadcrumb/breadcrumb_theme';
export { Checkbox, type CheckboxProps } from './v1/controls/checkbox/checkbox';
export { CheckboxState, nextCheckboxState } from './v1/controls/checkbox/checkbox_state';
export { CheckboxTheme } from './v1/controls/checkbox/checkbox_theme';
export { Pill, type PillProps } from './v1/controls/pill/pill';
export { pillColor, pillOutlineColor } from './v1/controls/pill/pills_theme';
export { Radio, type RadioProps } from './v1/controls/radio/radio';
export { RadioTheme } from './v1/controls/radio/radio_theme';
export { RadioTextState } from './v1/controls/radio_text/radio_text_state';
export type { Tab } from './v1/controls/tab/tab';
export { TabBar, type TabBarProps } from './v1/controls/tab/tab_bar';
export type { TabBarStyle } from './v1/controls/tab/tab_bar_style';
export {
  tabBottomLineColor,
  tabSelectedIndicatorColor,
  tabSelectedTextColor,
  tabTitleStyle,
  tabUnselectedTextColor,
} from './v1/controls/tab/tab_bar_theme';
export { TabsTitleSize } from './v1/controls/tab/tabs_title_size';
export { Spinner, type SpinnerProps } from './v1/feedback/spinner';
export { type ShowCustomToastOptions, Toast, toastOverlayUnavailableMessage } from './v1/feedback/toast/toast';
export { toastColorByType, toastTextColor } from './v1/feedback/toast/toast_theme';
export { ToastType } from './v1/feedback/toast/toast_type';
export { SearchBar, type SearchBarProps } from './v1/forms/search_bar/search_bar';
export { type SearchBarAttachment, SearchBarController } from './v1/forms/search_bar/search_bar_controller';
export type { SearchBarStyle } from './v1/forms/search_bar/search_bar_style';
export { SearchBarTheme } from './v1/forms/search_bar/search_bar_theme';
export { TextField, type TextFieldProps } from './v1/forms/text_field/text_field';
export { TextFieldResources } from './v1/forms/text_field/text_field_resources';
export { TextFieldState } from './v1/forms/text_field/text_field_state';
export { TextFieldStateController } from './v1/forms/text_field/text_field_state_controller';
export type { TextFieldStyle } from './v1/forms/text_field/text_field_style';
export { TextFieldTheme } from './v1/forms/text_field/text_field_theme';
export { TextFieldType } from './v1/forms/text_field/text_field_type';
export type { TextInputFormatter } from './v1/forms/text_field/text_input_formatter';
export { type GestureKit, gestures, loadGestures } from './v1/layouts/gestures/gesture_part';
export type { HtmlViewProps } from './v1/layouts/html_view/html_view';
export { HtmlView, loadHtmlView } from './v1/layouts/html_view/html_view_part';
export { replaceToHigherResolutionImageUrl } from './v1/layouts/html_view/replace_to_higher_resolution_image_url';
export { type NavigationTarget, navigationTarget } from './v1/layouts/webview/navigation_rule';
export {
  WEB_VIEW_SETTLE_MS,
  WebView,
  type WebViewInsets,
  type WebViewProps,
  type WebViewStyle,
} from './v1/layouts/webview/web_view';
export { List, type ListProps } from './v1/lists/list';
export { SpinnerTile, type SpinnerTileProps } from './v1/lists/tile/spinner_tile';
export { defaultTilePadding, Tile, type TileProps } from './v1/lists/tile/tile';
export type { TileSettings } from './v1/lists/tile/tile_settings';
export type { TileStyle } from './v1/lists/tile/tile_style';
export { tileBackgroundColor, tileCollapsibleIndicatorColor, tileSeparatorColor } from './v1/lists/tile/tile_theme';
export { durationToTimeString } from './v1/players/video/duration_to_time_string';
export { VideoPlayer, VideoPlayerPlaceholder, type VideoPlayerProps } from './v1/players/video/video_player';
export { radioTextCheckedBackgroundColor } from './v1/theme/radio_text_theme';
export { Theme } from './v1/theme/theme';
export { missingThemeMessage, useTheme } from './v1/theme/use_theme';
export { Text, type TextProps } from './v1/tokens/text';
export { TextVariant } from './v1/tokens/text_variant';
export { TypeScale } from './v1/tokens/type_scale';
export { defaultFontSize, styleWithTypeScale, variantStyle } from './v1/tokens/variant_style';
export { highlightedRuns, type TextRun } from './v1/tree/highlighted_runs';
export { Node } from './v1/tree/node';
export { NodeSet } from './v1/tree/node_set';
export { Tree, type TreeProps, type TreeScrollProps } from './v1/tree/tree';
export { TreeController } from './v1/tree/tree_controller';
export { type NodeViewState, pageRequestCooldownMs, TreeModel, type TreeModelOptions } from './v1/tree/tree_model';
export { TreePaginationSettings } from './v1/tree/tree_pagination_settings';
export { TreeTheme } from './v1/tree/tree_theme';
export { AccessibilityLabels } from './v2/components/accessibility_labels';
export { type AccessibleStateProps, accessibleState } from './v2/components/accessible_state';
export { PoliteAnnouncement } from './v2/components/announcement/polite_announcement';
export { avatarBackgroundColor, avatarBorderColor, avatarTextColor } from './v2/components/cavatar/avatar_theme';
export { CAvatar, type CAvatarProps } from './v2/components/cavatar/c_avatar';
export { avatarInitials, CAvatarSize, cAvatarMetrics } from './v2/components/cavatar/c_avatar_size';
export {
  bottomSheetBodyBackground,
  bottomSheetFooterBackgroundColor,
} from './v2/components/cbottomsheet/bottom_sheet_theme';
export {
  CBottomSheet,
  type CBottomSheetProps,
  CBottomSheetSurface,
  cBottomSheetResultTypeMessage,
} from './v2/components/cbottomsheet/c_bottom_sheet';
export {
  CBottomSheetContent,
  type CBottomSheetContentProps,
} from './v2/components/cbottomsheet/c_bottom_sheet_content';
export {
  CBottomSheetScrollableContent,
  type CBottomSheetScrollableContentProps,
  type CBottomSheetScrollProps,
  pullToCollapseOffset,
  scrollableContentResizeMs,
} from './v2/components/cbottomsheet/c_bottom_sheet_scrollable_content';
export { cButtonColor, cButtonTextColor } from './v2/components/cbutton/button_theme';
export { CButton, type CButtonProps } from './v2/components/cbutton/c_button';
export { CCheckbox, type CCheckboxProps } from './v2/components/ccheckbox/c_checkbox';
export { CCheckboxSize, cCheckboxMetrics } from './v2/components/ccheckbox/c_checkbox_size';
export { CCheckboxTheme } from './v2/components/ccheckbox/c_checkbox_theme';
export { CCheckboxValue } from './v2/components/ccheckbox/c_checkbox_value';
export { CIcon, type CIconProps } from './v2/components/cicon/c_icon';
export { CIconSize, cIconSizes } from './v2/components/cicon/c_icon_size';
export { GlyphIcon, type GlyphIconProps } from './v2/components/cicon/glyph_icon';
export { designSystemIcons, type IconFontFamily, type IconGlyph, talvocons } from './v2/components/cicon/icon_glyph';
export type { DesignSystemIconsCodePoint, TalvoconsCodePoint } from './v2/components/cicon/icon_glyph_table';
export { CBackButton, type CBackButtonProps } from './v2/components/cicon_button/c_back_button';
export { CIconButton, type CIconButtonProps, minTouchTarget } from './v2/components/cicon_button/c_icon_button';
export { useConcealBelow } from './v2/components/concealed/conceal_below';
export { type ConcealedProps, concealedWhile } from './v2/components/concealed/concealed';
export { CPicture, type CPictureProps } from './v2/components/cpicture/c_picture';
export { CPill, type CPillProps } from './v2/components/cpill/c_pill';
export {
  CSkeletonElement,
  type CSkeletonElementProps,
  skeletonTextShapes,
} from './v2/components/cskeleton_loading/c_skeleton_element';
export { CSkeletonLoading, type CSkeletonLoadingProps } from './v2/components/cskeleton_loading/c_skeleton_loading';
export { CSkeletonLoadingAnimationSpeed } from './v2/components/cskeleton_loading/c_skeleton_loading_animation_speed';
export {
  skeletonElementsColor,
  skeletonLoadingGradientColor,
} from './v2/components/cskeleton_loading/skeleton_loading_theme';
export { CSlider, type CSliderProps, sliderValueAt } from './v2/components/cslider/c_slider';
export { CSliderTheme } from './v2/components/cslider/c_slider_theme';
export { type SliderKey, type SliderKeyProps, sliderKeyProps } from './v2/components/cslider/slider_keys';
export { steppedValue } from './v2/components/cslider/slider_step';
export { CSpinner, type CSpinnerProps } from './v2/components/cspinner/c_spinner';
export { CTable, type CTableProps } from './v2/components/ctable/c_table';
export {
  type CTableMeasures,
  measureTable,
  type Rect as CTableRect,
  tableBackgrounds,
  tableLines,
} from './v2/components/ctable/c_table_layout';
export {
  CTableBorder,
  type CTableBorderSide,
  type CTableCell,
  CTableCellBorder,
  type CTableCellDecoration,
  CTableColumnWidth,
  type CTableRow,
  columnCount,
  getCellMap,
} from './v2/components/ctable/c_table_model';
export { CText, type CTextProps } from './v2/components/ctext/c_text';
export { afterPointerGesture } from './v2/components/ctext_field/after_pointer_gesture';
export { CPasswordField, type CPasswordFieldProps } from './v2/components/ctext_field/c_password_field';
export { CTextField, type CTextFieldProps } from './v2/components/ctext_field/c_text_field';
export { CTextFieldState } from './v2/components/ctext_field/c_text_field_state';
export { CTextFieldTheme } from './v2/components/ctext_field/c_text_field_theme';
export { FocusNode } from './v2/components/ctext_field/focus_node';
export { TextEditingController } from './v2/components/ctext_field/text_editing_controller';
export { CTheme } from './v2/components/ctheme/c_theme';
export { CThemeBrightness } from './v2/components/ctheme/c_theme_brightness';
export { CThemeColorType } from './v2/components/ctheme/c_theme_color_type';
export { CThemeContext } from './v2/components/ctheme/c_theme_context';
export { CThemeProvider, type CThemeProviderProps } from './v2/components/ctheme/c_theme_provider';
export { type ToolkitTheme, toToolkitTheme } from './v2/components/ctheme/toolkit_theme';
export { missingCThemeProviderMessage, useCTheme } from './v2/components/ctheme/use_c_theme';
export { CToast, type CToastProps, cToastTextColor, overlayUnavailableMessage } from './v2/components/ctoast/c_toast';
export { cToastDurationMs } from './v2/components/ctoast/c_toast_duration';
export { CToastType, cToastTypeColor, cToastTypeIcon } from './v2/components/ctoast/c_toast_type';
export { createToastAnimation } from './v2/components/ctoast/create_toast_animation';
export type { ToastScene } from './v2/components/ctoast/toast_timeline';
export { CToggle, type CToggleProps } from './v2/components/ctoggle/c_toggle';
export { CToggleTheme } from './v2/components/ctoggle/c_toggle_theme';
export {
  CVideoPlayer,
  type CVideoPlayerProps,
  playbackRateOptions,
} from './v2/components/cvideo_player/c_video_player';
export { CVideoPlayerController } from './v2/components/cvideo_player/c_video_player_controller';
export { CVideoPlayerTheme } from './v2/components/cvideo_player/c_video_player_theme';
export { formatDuration } from './v2/components/cvideo_player/format_duration';
export { PlaybackRateBottomSheet, ResolutionsBottomSheet } from './v2/components/cvideo_player/option_sheets';
export { type LazyPart, lazyPart } from './v2/components/lazy_part/lazy_part';
export { OverlayHost } from './v2/components/overlay/overlay_host';
export { currentOverlayLayer, type OverlayEntry } from './v2/components/overlay/overlay_registry';
export { rovingGroupProps, rovingItemProps } from './v2/components/roving_focus/roving_focus';
export { loadModalSheet } from './v2/components/sheet_host/modal_sheet_part';
export { SheetHost, type SheetHostProps } from './v2/components/sheet_host/sheet_host';
export { FreezeSheetMedia, type SheetMedia, useSheetMedia } from './v2/components/sheet_host/sheet_media';
export {
  resolveBarrierColor,
  type SheetBarrierColor,
  type SheetOptions,
  standardBarrierColor,
} from './v2/components/sheet_host/sheet_options';
export { type SheetLayer, sheetHost, sheetHostUnavailableMessage } from './v2/components/sheet_host/sheet_registry';
export {
  missingSheetRouteMessage,
  type SheetRoute,
  SheetRouteContext,
  useSheetRoute,
} from './v2/components/sheet_host/sheet_route';
export { spacePressProps } from './v2/components/space_press/space_press_props';
export { touchArea, touchSlack } from './v2/components/touch_area';
export { radiusCircular8 } from './v2/tokens/dimensions/border_radius_shortcuts';
export { insets } from './v2/tokens/dimensions/c_dimensions_shortcuts';
export { EdgeInsets } from './v2/tokens/dimensions/edge_insets';
export { type Color, CThemeColor, transparentBlack } from './v2/tokens/theme_colors/c_theme_color';
export { ColorShades } from './v2/tokens/theme_colors/color_shades';
export {
  contrastRatio,
  fillReadableBy,
  GRAPHIC_CONTRAST,
  paletteShadeOn,
  readableOn,
  shownOver,
  TEXT_CONTRAST,
} from './v2/tokens/theme_colors/contrast';
export * from './v2/tokens/theme_colors/vertical_palettes';
export { withOpacity } from './v2/tokens/theme_colors/with_opacity';
export { CTextVariant } from './v2/tokens/typography/c_text_variant';
export { CTypeScale } from './v2/tokens/typography/c_type_scale';
export { cStyleWithTypeScale, cVariantStyle } from './v2/tokens/typography/c_variant_style';
export {
  designSystemFonts,
  loadDesignSystemFonts,
  useDesignSystemFonts,
} from './v2/tokens/typography/design_system_fonts';
export { designSystemFontPackage, FontFamilies, type FontFamily } from './v2/tokens/typography/font_families';
export { type FontWeight, type TextStyleDefinition, toTextStyle } from './v2/tokens/typography/text_style_definition';
export { defaultLinkTextColor, defaultTextColor } from './v2/tokens/typography/text_theme';
