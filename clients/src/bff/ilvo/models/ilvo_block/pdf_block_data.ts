import { asObject, optObjectWith, optString } from '../../../../utils/json_reader';
import { PdfBlockResolved } from './pdf_block_resolved';

/** A PDF from the author's uploaded documents. */
export class PdfBlockData {
  constructor(
    /** The block's reference to the document. */
    readonly value?: string,
    readonly resolved?: PdfBlockResolved,
  ) {}

  static fromJson(value: unknown): PdfBlockData {
    const json = asObject(value, 'pdf block data');
    optString(json, 'title'); // type-tested only
    return new PdfBlockData(optString(json, 'value'), optObjectWith(json, 'resolved', PdfBlockResolved.fromJson));
  }
}
