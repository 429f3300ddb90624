import { type Color, type CTheme, withOpacity } from 'talvo_mobile_ui';

/** The colours of the book catalogue's option sheet. */
export const FilterOptionsColors = {
  selectedItemTextColor: (theme: CTheme): Color => theme.primary.shade300,
  selectedItemBackgroundColor: (theme: CTheme): Color => withOpacity(theme.primary.shade300, 0.1),
  itemBorderColor: (theme: CTheme): Color => theme.grey.shade300,
  skeletonColor: (theme: CTheme): Color => (theme.isDark ? theme.grey.shade400 : theme.grey.shade100),
};
