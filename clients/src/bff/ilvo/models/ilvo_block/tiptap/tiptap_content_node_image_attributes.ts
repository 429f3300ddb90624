import { asObject, optString } from '../../../../../utils/json_reader';

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

// The editor writes image sizes as numbers or as text depending on its version; a size is never worth failing a
// whole chapter for.
function safeInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_INTEGER.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** Attributes of an image node. */
export class TiptapContentNodeImageAttributes {
  constructor(
    /** The image's address. */
    readonly src?: string,
    /** Shown under the image. */
    readonly caption?: string,
  ) {}

  static fromJson(value: unknown): TiptapContentNodeImageAttributes {
    const json = asObject(value, 'attrs');
    for (const key of ['width', 'height', 'originalWidth', 'originalHeight']) safeInt(json[key]);
    optString(json, 'alt'); // type-tested only
    return new TiptapContentNodeImageAttributes(optString(json, 'src'), optString(json, 'caption'));
  }
}
