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

/** The table's margin on every side of the page. */
const MARGIN = 16;

/**
 * A table of a book alone on a black page: pan it, zoom from a tenth to four times, mark it. A table wider than the
 * page opens scaled down to the page's width, so it is seen whole and not cut on both sides; a narrower one keeps
 * its natural size.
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
  const [tableWidth, setTableWidth] = useState(0);
  const fit = tableWidth > 0 ? Math.min(1, (window.width - 2 * MARGIN) / tableWidth) : 1;
  return (
    <View testID="full_screen_table_page" style={styles.page}>
      <ZoomPanView
        testID="full_screen_table_zoom"
        minScale={0.1}
        maxScale={4}
        style={{ minWidth: window.width, minHeight: window.height, ...styles.centred }}
      >
        <View
          testID="full_screen_table_frame"
          onLayout={({ nativeEvent }) => setTableWidth(nativeEvent.layout.width)}
          style={{ margin: MARGIN, backgroundColor: appThemeColors(theme).background, transform: [{ scale: fit }] }}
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
  centred: { alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', left: 0, top: 0, right: 0 },
});
