/*
 * Draws a document block as a card with its name and a download button. Name and address are read
 * from the block's own resolved data, with no separately fetched copy. A press hands the address
 * and a file name to the reader's course object, whose download flag then swaps the button for a
 * spinner. The card sits in the marking wrapper, and the document's name becomes the words a mark
 * keeps.
 */
import { IlvoBlockType, type PdfMyDocumentsBlock } from 'clients';
import { StyleSheet, View } from 'react-native';
import { CIconButton, CSpinner, CText, CTextVariant, designSystemIcons, GlyphIcon, useCTheme } from 'talvo_mobile_ui';
import { unawaited } from '../../../../../foundation/unawaited';
import { useListenable } from '../../../../../foundation/use_listenable';
import { IlvoCourseKeys } from '../../constants/keys';
import { IlvoCourseStrings } from '../../constants/strings';
import { pdfFileName } from '../../ilvo_course_repository';
import { useIlvoReader } from '../../ilvo_reader_context';
import { WholeBlockMarks } from './whole_block_marks';

const DOCUMENT = designSystemIcons(0xf304);
const DOWNLOAD = designSystemIcons(0xf6a1);

/** A document of the book: its name and the control that keeps and opens it. */
export function IlvoPdfBlockWidget({ block }: { block: PdfMyDocumentsBlock }) {
  const { course } = useIlvoReader();
  // Redraws the card when the course notifies; without it the spinner would not follow
  // `isDownloadingPdf`. That flag takes no block id, so the document cards on a page all show the
  // spinner during one download.
  useListenable(course);
  const theme = useCTheme();
  // Its id also names the downloaded file, with the block's id used when it is missing.
  const resolved = block.data?.resolved;
  const url = resolved?.data ?? '';
  const name = resolved?.name ?? '';
  const dark = theme.isDark;
  return (
    <WholeBlockMarks block={block} blockType={IlvoBlockType.pdfMyDocuments} text={name}>
      <View
        style={[
          styles.card,
          { backgroundColor: dark ? theme.grey.shade400 : theme.grey.shade000, borderColor: theme.grey.shade300 },
        ]}
      >
        <CText text={IlvoCourseStrings.downloadPdfTitle} variant={CTextVariant.h3} />
        <View style={styles.row}>
          <View style={[styles.circle, { backgroundColor: dark ? theme.grey.shade300 : theme.grey.shade100 }]}>
            <GlyphIcon icon={DOCUMENT} size={24} color={theme.primary.shade300} />
          </View>
          <View style={styles.name}>
            <CText text={name} variant={CTextVariant.b2} />
          </View>
          {course.isDownloadingPdf ? (
            <CSpinner size={24} />
          ) : (
            <CIconButton
              testID={IlvoCourseKeys.pdfDownload(block.id)}
              icon={DOWNLOAD}
              accessibilityLabel={IlvoCourseStrings.downloadPdf(name)}
              color={dark ? theme.grey.shade000 : theme.grey.shade400}
              onPress={() => unawaited(course.downloadPdf(url, pdfFileName(resolved?.id ?? block.id)))}
            />
          )}
        </View>
      </View>
    </WholeBlockMarks>
  );
}

/**
 * The circle's radius is half its side, and `name` takes the free width so the button stays at the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
});
