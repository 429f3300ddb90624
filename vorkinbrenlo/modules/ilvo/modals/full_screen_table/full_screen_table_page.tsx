import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useCTheme } from 'talvo_mobile_ui';
import { appThemeColors } from '../../../../shared/theme/app_theme_colors';
import { FullScreenOrientations } from '../../external_content/full_screen_orientations';
import type { IlvoSelectionOptions } from '../../external_content/ilvo_selection_options';
import type { ItemMarks } from '../../external_content/item_marks';
import type { IlvoTextScale } from '../../models/ilvo_text_scale';
import { ExternalContentHeader } from '../../widgets/external_content_header/external_content_header';
import type { TableNode } from '../../widgets/tiptap/core/rich_block_model';
import { RichTableView } from '../../widgets/tiptap/rich_block_view';
import { ZoomPanView } from '../../widgets/zoom_pan_view';

export interface FullScreenTablePageProps {
  readonly table: TableNode;
  readonly options: IlvoSelectionOptions;
  readonly marks: ItemMarks;
  readonly textScale: IlvoTextScale;
  /** The width the reader laid the table out in, so its columns keep their widths here. */
  readonly blockWidth: number;
  readonly onClose: () => void;
}

/**
 * A table of a book alone on a black page at its natural size: pan it, zoom from a tenth to four times, mark it. Its
 * box is at least the page's size and as wide as the table, so a table wider than the page opens at its start, not
 * centred and cut on both sides, and is panned to its far edge.
 */
export function FullScreenTablePage({
  table,
  options,
  marks,
  textScale,
  blockWidth,
  onClose,
}: FullScreenTablePageProps) {
  const theme = useCTheme();
  const window = useWindowDimensions();
  const [orientations] = useState(() => new FullScreenOrientations());
  useEffect(() => () => orientations.release(), [orientations]);
  return (
    <View testID="full_screen_table_page" style={styles.page}>
      <ZoomPanView
        testID="full_screen_table_zoom"
        minScale={0.1}
        maxScale={4}
        style={{ minWidth: window.width, minHeight: window.height, ...styles.box }}
      >
        <View
          testID="full_screen_table_frame"
          style={{ margin: 16, backgroundColor: appThemeColors(theme).background }}
        >
          <RichTableView table={table} width={blockWidth} textScale={textScale} />
        </View>
      </ZoomPanView>
      <View style={styles.top}>
        <ExternalContentHeader options={options} kind="table" marks={marks} onClose={onClose} onDark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // Sized by the table, not stretched to the page: a page-wide box would centre a wider table past both edges.
  box: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 0, top: 0, right: 0 },
});
