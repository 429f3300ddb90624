import { asObject, enumTable, type JsonObject, optEnum, optObjectWith } from '../../../../../utils/json_reader';
import { TiptapMarkLinkAttributes } from './tiptap_mark_link_attributes';
import { TiptapMarkTextStyleAttributes } from './tiptap_mark_text_style_attributes';
import { TiptapMarkTooltipAttributes } from './tiptap_mark_tooltip_attributes';
import { TiptapMarkType } from './tiptap_mark_type';

const MARK_TYPES = enumTable(TiptapMarkType);
const markObject = (value: unknown) => asObject(value, 'mark');

// Every kind's reader decodes its own "type" leniently and drops it: the kind is the class.
function dropType(json: JsonObject): void {
  optEnum(json, 'type', MARK_TYPES, TiptapMarkType.unknown);
}

const attrs = <T>(json: JsonObject, read: (value: unknown) => T) => optObjectWith(json, 'attrs', read);

/** An inline mark of text or a formula; a bare `TiptapMark` is a mark of no kind, which the reader ignores. */
export class TiptapMark {
  /**
   * Reads any mark, choosing its kind by "type". A kind this client does not know (a highlight, code or subscript
   * mark of a newer editor) reads as a mark of no kind, so its text is drawn plain: failing the read lost the whole
   * item's text over one mark's formatting. A "type" that is not text at all is still malformed and fails.
   */
  static fromJson(value: unknown): TiptapMark {
    const json = markObject(value);
    const type = json.type;
    const known = typeof type !== 'string' || Object.hasOwn(MARK_TYPES, type);
    switch (known ? optEnum(json, 'type', MARK_TYPES) : TiptapMarkType.unknown) {
      case TiptapMarkType.textStyle:
        return TiptapMarkTextStyle.fromJson(json);
      case TiptapMarkType.bold:
        return TiptapMarkBold.fromJson(json);
      case TiptapMarkType.italic:
        return TiptapMarkItalic.fromJson(json);
      case TiptapMarkType.underline:
        return TiptapMarkUnderline.fromJson(json);
      case TiptapMarkType.strike:
        return TiptapMarkStrike.fromJson(json);
      case TiptapMarkType.link:
        return TiptapMarkLink.fromJson(json);
      case TiptapMarkType.tooltipMark:
        return TiptapMarkTooltip.fromJson(json);
      default:
        dropType(json);
        return new TiptapMark();
    }
  }
}

export class TiptapMarkTextStyle extends TiptapMark {
  constructor(readonly attrs?: TiptapMarkTextStyleAttributes) {
    super();
  }

  static fromJson(value: unknown): TiptapMarkTextStyle {
    const json = markObject(value);
    dropType(json);
    return new TiptapMarkTextStyle(attrs(json, TiptapMarkTextStyleAttributes.fromJson));
  }
}

export class TiptapMarkBold extends TiptapMark {
  static fromJson(value: unknown): TiptapMarkBold {
    dropType(markObject(value));
    return new TiptapMarkBold();
  }
}

export class TiptapMarkItalic extends TiptapMark {
  static fromJson(value: unknown): TiptapMarkItalic {
    dropType(markObject(value));
    return new TiptapMarkItalic();
  }
}

export class TiptapMarkUnderline extends TiptapMark {
  static fromJson(value: unknown): TiptapMarkUnderline {
    dropType(markObject(value));
    return new TiptapMarkUnderline();
  }
}

export class TiptapMarkStrike extends TiptapMark {
  static fromJson(value: unknown): TiptapMarkStrike {
    dropType(markObject(value));
    return new TiptapMarkStrike();
  }
}

export class TiptapMarkLink extends TiptapMark {
  constructor(readonly attrs?: TiptapMarkLinkAttributes) {
    super();
  }

  static fromJson(value: unknown): TiptapMarkLink {
    const json = markObject(value);
    dropType(json);
    return new TiptapMarkLink(attrs(json, TiptapMarkLinkAttributes.fromJson));
  }
}

export class TiptapMarkTooltip extends TiptapMark {
  constructor(readonly attrs?: TiptapMarkTooltipAttributes) {
    super();
  }

  static fromJson(value: unknown): TiptapMarkTooltip {
    const json = markObject(value);
    dropType(json);
    return new TiptapMarkTooltip(attrs(json, TiptapMarkTooltipAttributes.fromJson));
  }
}
