const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Whether a link of a book may be opened: only web pages and e-mail addresses, never scripts or app schemes. */
export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}
