/*
 * Picks the label and icon that name what a mark lies on, by testing the block's kind and then the
 * content's. The answers are constants built once at load, so marks of the same kind share one
 * object.
 */
import { IlvoBlockType, type IlvoTextSelection, IlvoTextSelectionDataType } from 'clients';
import { designSystemIcons, type IconGlyph } from 'talvo_mobile_ui';
import { TextSelectionStrings as Strings } from './constants/strings';

type TypeView = { readonly label: string; readonly icon: IconGlyph };

const QUESTION: TypeView = { label: Strings.question, icon: designSystemIcons(0xf6ef) };
const VEVO: TypeView = { label: Strings.vevo, icon: designSystemIcons(0xf5bd) };
const VIDEO: TypeView = { label: Strings.video, icon: designSystemIcons(0xf5bb) };
const PDF: TypeView = { label: Strings.pdf, icon: designSystemIcons(0xf304) };
const IMAGE: TypeView = { label: Strings.image, icon: designSystemIcons(0xf5b0) };
const TABLE: TypeView = { label: Strings.table, icon: designSystemIcons(0xf24e) };
const TEXT: TypeView = { label: Strings.text, icon: designSystemIcons(0xf3d6) };

/** What a mark lies on, as the marks list names it: the block's kind first, then the kind of content. */
export function textSelectionType(mark: IlvoTextSelection): TypeView {
  // A missing `data` or a block kind not listed here matches no case and goes on to the content
  // checks below. A listed kind wins over them: an image marked inside a question block is named a
  // question.
  switch (mark.data?.blockType) {
    case IlvoBlockType.question:
      return QUESTION;
    case IlvoBlockType.vevo:
      return VEVO;
    case IlvoBlockType.youtube:
    case IlvoBlockType.vimeo:
    case IlvoBlockType.videoMyDocuments:
      return VIDEO;
    case IlvoBlockType.pdfMyDocuments:
      return PDF;
  }
  if (mark.data?.type === IlvoTextSelectionDataType.image) return IMAGE;
  if (mark.data?.type === IlvoTextSelectionDataType.table) return TABLE;
  // The fallback, which also names marks without `data`.
  return TEXT;
}
