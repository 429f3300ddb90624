/** Decodes an answer's bytes by the charset its "Content-Type" names. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset) return decodeWith(charset, bytes);
  // JSON is UTF-8 by definition; other text without a charset is read as ISO-8859-1.
  return isJsonType(contentType) ? decodeWith('utf-8', bytes) : decodeLatin1(bytes);
}

function charsetOf(contentType: string | null): string | undefined {
  const match = contentType?.match(/;\s*charset\s*=\s*"?([^";\s]+)"?/i);
  return match?.[1].toLowerCase();
}

function isJsonType(contentType: string | null): boolean {
  const mediaType = contentType?.split(';')[0].trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function decodeWith(charset: string, bytes: Uint8Array): string {
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'l1') return decodeLatin1(bytes);
  // Strict: malformed bytes fail the request rather than turning into replacement characters.
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}

// TextDecoder's "iso-8859-1" is really windows-1252; true ISO-8859-1 maps each byte to the same code point.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}
