import {
  asObject,
  decodeEnum,
  enumTable,
  type JsonObject,
  optInt,
  optObjectWith,
  optString,
  WireFormatError,
} from '../../../../utils/json_reader';
import { getIlvoBlockTypeFromJson, IlvoBlockType } from './ilvo_block_type';
import { IlvoContentMode } from './ilvo_content_mode';
import { PdfBlockData } from './pdf_block_data';
import { QuestionBlockData } from './question_block_data';
import { TiptapBlockData } from './tiptap/tiptap_block_data';
import { VevoBlockData } from './vevo_block_data';
import { VideoMyDocumentsBlockData } from './video_my_documents_block_data';
import { VimeoBlockData } from './vimeo_block_data';
import { YoutubeBlockData } from './youtube_block_data';

// The block kinds live in one module with their dispatcher, for the same reason as the document nodes: the base's
// reader needs every kind and every kind extends the base.

const CONTENT_MODES = enumTable(IlvoContentMode);

interface Envelope {
  readonly id: string | undefined;
  readonly contentMode: IlvoContentMode | undefined;
}

function readEnvelope(json: JsonObject): Envelope {
  optInt(json, 'content_length'); // type-tested only
  optInt(json, 'simple_content_length');
  // A content mode of a newer editor must not hide the rest of the item, so anything unknown is `unknown`.
  return {
    id: optString(json, 'id'),
    contentMode: decodeEnum(CONTENT_MODES, json.content_mode, IlvoContentMode.unknown),
  };
}

const blockObject = (value: unknown) => asObject(value, 'block');
const ownType = (json: JsonObject) => getIlvoBlockTypeFromJson(json.type);

// Kinds with one view still read "simple_data" with their data reader, so a malformed one fails like any other key.
function oneViewData<T>(json: JsonObject, read: (value: unknown) => T): T | undefined {
  const data = optObjectWith(json, 'data', read);
  optObjectWith(json, 'simple_data', read);
  return data;
}

/** A content block of a book item. */
export abstract class IlvoBlock {
  constructor(
    /** The argument of `getBlock`, the key of the block's marks and the reading position's `blockId`. */
    readonly id: string | undefined,
    /** Absent means the block is shown in no view. */
    readonly contentMode: IlvoContentMode | undefined,
    readonly type: IlvoBlockType | undefined,
    /** The "type" as it arrived, kept only by `UnknownBlock`. */
    readonly rawType?: string,
  ) {}

  /** Reads any block, choosing its kind by "type"; unknown or missing kinds become `UnknownBlock`, never a failure. */
  static fromJson(value: unknown): IlvoBlock {
    const json = blockObject(value);
    switch (ownType(json)) {
      case IlvoBlockType.question:
        return QuestionBlock.fromJson(json);
      case IlvoBlockType.tiptap:
        return TiptapBlock.fromJson(json);
      case IlvoBlockType.vevo:
        return VevoBlock.fromJson(json);
      case IlvoBlockType.youtube:
        return YoutubeBlock.fromJson(json);
      case IlvoBlockType.vimeo:
        return VimeoBlock.fromJson(json);
      case IlvoBlockType.videoMyDocuments:
        return VideoMyDocumentsBlock.fromJson(json);
      case IlvoBlockType.pdfMyDocuments:
        return PdfMyDocumentsBlock.fromJson(json);
      default:
        return UnknownBlock.fromJson(json);
    }
  }
}

export class QuestionBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: QuestionBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): QuestionBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new QuestionBlock(id, contentMode, ownType(json), oneViewData(json, QuestionBlockData.fromJson));
  }
}

/** A rich-text block: one document for the complete view and one for the simple view. */
export class TiptapBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: TiptapBlockData,
    readonly simpleData?: TiptapBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): TiptapBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new TiptapBlock(
      id,
      contentMode,
      ownType(json),
      optObjectWith(json, 'data', TiptapBlockData.fromJson),
      optObjectWith(json, 'simple_data', TiptapBlockData.fromJson),
    );
  }
}

export class VevoBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: VevoBlockData,
    readonly simpleData?: VevoBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): VevoBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new VevoBlock(
      id,
      contentMode,
      ownType(json),
      optObjectWith(json, 'data', VevoBlockData.fromJson),
      optObjectWith(json, 'simple_data', VevoBlockData.fromJson),
    );
  }
}

export class YoutubeBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: YoutubeBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): YoutubeBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new YoutubeBlock(id, contentMode, ownType(json), oneViewData(json, YoutubeBlockData.fromJson));
  }
}

export class VimeoBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: VimeoBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): VimeoBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new VimeoBlock(id, contentMode, ownType(json), oneViewData(json, VimeoBlockData.fromJson));
  }
}

export class VideoMyDocumentsBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: VideoMyDocumentsBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): VideoMyDocumentsBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new VideoMyDocumentsBlock(
      id,
      contentMode,
      ownType(json),
      oneViewData(json, VideoMyDocumentsBlockData.fromJson),
    );
  }
}

export class PdfMyDocumentsBlock extends IlvoBlock {
  constructor(
    id: string | undefined,
    contentMode: IlvoContentMode | undefined,
    type: IlvoBlockType | undefined,
    readonly data?: PdfBlockData,
  ) {
    super(id, contentMode, type);
  }

  static fromJson(value: unknown): PdfMyDocumentsBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    return new PdfMyDocumentsBlock(id, contentMode, ownType(json), oneViewData(json, PdfBlockData.fromJson));
  }
}

/** A block of a kind this client does not show; the reader shows a notice with `rawType`. */
export class UnknownBlock extends IlvoBlock {
  constructor(id: string | undefined, contentMode: IlvoContentMode | undefined, rawType: string | undefined) {
    super(id, contentMode, IlvoBlockType.unknown, rawType);
  }

  static fromJson(value: unknown): UnknownBlock {
    const json = blockObject(value);
    const { id, contentMode } = readEnvelope(json);
    // "data" of a kind we do not know may have any shape, so it is neither tested nor kept.
    const rawType = json.type;
    if (rawType !== undefined && rawType !== null && typeof rawType !== 'string') {
      throw new WireFormatError('"type" of a block is not text');
    }
    return new UnknownBlock(id, contentMode, rawType ?? undefined);
  }
}
