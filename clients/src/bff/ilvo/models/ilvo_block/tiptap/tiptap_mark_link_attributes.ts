import { asObject, optString } from '../../../../../utils/json_reader';

/** Attributes of a link mark. */
export class TiptapMarkLinkAttributes {
  constructor(
    /** The link's target address. */
    readonly href?: string,
  ) {}

  static fromJson(value: unknown): TiptapMarkLinkAttributes {
    return new TiptapMarkLinkAttributes(optString(asObject(value, 'attrs'), 'href'));
  }
}
