/*
 * Lays out a sheet's body with an optional footer strip and keeps the lowest part clear of the
 * system area and the keyboard. The clearance goes to the body when it stands alone, otherwise to
 * the footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSurface } from '../cbutton/button_surface';
import { useCTheme } from '../ctheme/use_c_theme';
import { useSheetMedia } from '../sheet_host/sheet_media';
import { bottomSheetFooterBackgroundColor } from './bottom_sheet_theme';

export type CBottomSheetContentProps = {
  child: ReactNode;
  /** A row of views on the footer strip. */
  footer?: readonly ReactNode[];
};

/** Body and optional footer of a second-generation sheet, kept clear of the system area and the keyboard. */
export function CBottomSheetContent({ child, footer }: CBottomSheetContentProps) {
  const theme = useCTheme();
  const media = useSheetMedia();
  // The larger value wins because both are measured from the same edge: 34 and 300 give 300, not
  // 334.
  const bottom = Math.max(media.bottomPadding, media.keyboardInset);
  const footerBackground = bottomSheetFooterBackgroundColor(theme);
  // Only undefined means no footer; an empty array still draws the padded strip.
  if (footer === undefined) {
    return (
      <View testID="c_bottom_sheet_body" style={[styles.box, { marginBottom: bottom }]}>
        {child}
      </View>
    );
  }
  // The margin sits on the inner view, so the strip's colour also fills the clearance below the
  // row.
  return (
    <View>
      <View testID="c_bottom_sheet_body" style={styles.box}>
        {child}
      </View>
      <View style={{ backgroundColor: footerBackground }}>
        <View testID="c_bottom_sheet_footer" style={[styles.box, styles.row, { marginBottom: bottom }]}>
          <ButtonSurface.Provider value={footerBackground}>{footer}</ButtonSurface.Provider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row' },
});
