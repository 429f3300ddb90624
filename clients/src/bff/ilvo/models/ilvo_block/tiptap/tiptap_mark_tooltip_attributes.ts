import { asObject, WireFormatError } from '../../../../../utils/json_reader';
import { TiptapMarkTooltipAttributesContent } from './tiptap_mark_tooltip_attributes_content';

// The editor stores the tooltip's document as JSON text inside the mark; any other value means "no document".
function parseContent(value: unknown): TiptapMarkTooltipAttributesContent | undefined {
  if (typeof value !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new WireFormatError('tooltip document is not JSON');
  }
  return TiptapMarkTooltipAttributesContent.fromJson(asObject(parsed, 'tooltip document'));
}

/** Attributes of a tooltip mark. */
export class TiptapMarkTooltipAttributes {
  constructor(readonly content?: TiptapMarkTooltipAttributesContent) {}

  static fromJson(value: unknown): TiptapMarkTooltipAttributes {
    return new TiptapMarkTooltipAttributes(parseContent(asObject(value, 'attrs').content));
  }
}
