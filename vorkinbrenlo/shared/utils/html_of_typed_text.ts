const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Text a student typed, as the HTML that shows it to every reader exactly as typed: markup characters are escaped
 * (a typed "<b>" is words, not bold; a typed "a<b" does not swallow what follows) and line breaks stay breaks.
 */
export function htmlOfTypedText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]).replace(/\r\n|\r|\n/g, '<br>');
}
