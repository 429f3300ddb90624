import { decodeEnum, enumTable } from '../../../../utils/json_reader';

/** The kind of a book block. */
export enum IlvoBlockType {
  question = 'question',
  tiptap = 'tiptap',
  vevo = 'vevo',
  youtube = 'youtube',
  vimeo = 'vimeo',
  videoMyDocuments = 'videoMyDocuments',
  pdfMyDocuments = 'pdfMyDocuments',
  unknown = 'unknown',
}

const BLOCK_TYPES = enumTable(IlvoBlockType);

/** Decodes a block type of any JSON type: absent stays absent, and anything outside the table is `unknown`. */
export function getIlvoBlockTypeFromJson(value: unknown): IlvoBlockType | undefined {
  return decodeEnum(BLOCK_TYPES, value, IlvoBlockType.unknown);
}
