/** The message the framed page posts for a link the student follows. */
export type FrameLinkMessage = { webViewLink: string };

// Runs inside the sandboxed frame: every followed link is handed to the app, which decides where it goes.
const LINK_GUARD =
  '<script>document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;if(!a)return;e.preventDefault();' +
  'parent.postMessage({webViewLink:a.href},"*");},true);</script>';

function escapedAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * `html` as the frame shows it: relative addresses still resolve against `url`, and links go through the app.
 * The base and the guard come first in the head, before anything of the page's own can run.
 */
export function framedPage(html: string, url: string): string {
  const preamble = `<base href="${escapedAttribute(url)}">${LINK_GUARD}`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head !== null) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + preamble + html.slice(end);
  }
  return preamble + html;
}

/** The link a message from the frame carries, if it is one of ours. */
export function frameLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const link = (data as Partial<FrameLinkMessage>).webViewLink;
  return typeof link === 'string' ? link : undefined;
}

const TITLE = /<title[^>]*>([\s\S]*?)<\/title>/i;
const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  apos: "'",
  nbsp: ' ',
};

/** The page's own title, as a frame's name for screen readers; nothing when the page has none. */
export function pageTitle(html: string): string | undefined {
  const raw = TITLE.exec(html)?.[1];
  if (raw === undefined) return undefined;
  const title = raw
    .replace(/&(#?\w+);/g, (entity, name: string) => ENTITIES[name.toLowerCase()] ?? entity)
    .replace(/\s+/g, ' ')
    .trim();
  return title === '' ? undefined : title;
}
