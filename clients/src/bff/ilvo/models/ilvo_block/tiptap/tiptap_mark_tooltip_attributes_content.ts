/*
 * Reads an already parsed tooltip document into a list of content nodes, using the general node
 * reader for each entry.
 */
import { asObject, enumTable, optEnum, optList } from '../../../../../utils/json_reader';
import { MarkContentType } from './mark_content_type';
import { TiptapContentNode } from './tiptap_content_node';

const CONTENT_TYPES = enumTable(MarkContentType);

/** The small document a tooltip shows. */
export class TiptapMarkTooltipAttributesContent {
  constructor(readonly content?: readonly TiptapContentNode[]) {}

  static fromJson(value: unknown): TiptapMarkTooltipAttributesContent {
    const json = asObject(value, 'tooltip document');
    optEnum(json, 'type', CONTENT_TYPES, MarkContentType.unknown); // decoded and dropped
    // Without `content` the list is undefined, not empty; one malformed node, such as
    // `{"type":5}`, fails the whole document.
    return new TiptapMarkTooltipAttributesContent(optList(json, 'content', TiptapContentNode.fromJson));
  }
}
