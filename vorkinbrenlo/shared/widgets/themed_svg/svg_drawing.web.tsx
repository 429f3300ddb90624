import { createElement, type ReactElement } from 'react';

// The browser draws SVG itself: the app's files become the page's own SVG elements, without the drawing library that
// turns them into views, which would otherwise load with every page before its first screen (the home menu's and the
// sign-in form's illustrations are drawn with this, also when the sign-in page is drawn at build time, where there
// is no DOM to parse with). Scripts and event handlers never come along, whatever a file holds.

type Node = { tag: string; attributes: Record<string, string>; children: (Node | string)[] };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decoded = (text: string) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (entity, name: string) =>
    name.startsWith('#')
      ? String.fromCodePoint(Number.parseInt(name.slice(name[1] === 'x' ? 2 : 1), name[1] === 'x' ? 16 : 10))
      : (ENTITIES[name] ?? entity),
  );

const TOKEN =
  /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[([\s\S]*?)\]\]>|<!DOCTYPE[^>]*>|<\/([\w:-]+)\s*>|<([\w:-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)|</gi;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** The element tree of well-formed markup; null for anything else. */
function parsed(xml: string): Node | null {
  const top: Node = { tag: '', attributes: {}, children: [] };
  const open = [top];
  for (const [token, cdata, closing, tag, attributeText, selfClosing, text] of xml.matchAll(TOKEN)) {
    const parent = open[open.length - 1];
    if (text !== undefined || cdata !== undefined) {
      const content = cdata ?? decoded(text ?? '');
      if (content.trim() !== '') parent.children.push(content);
    } else if (closing !== undefined) {
      if (open.length === 1 || parent.tag !== closing) return null;
      open.pop();
    } else if (tag !== undefined) {
      const attributes: Record<string, string> = {};
      for (const [, name, double, single] of (attributeText ?? '').matchAll(ATTRIBUTE)) {
        attributes[name] = decoded(double ?? single ?? '');
      }
      const node: Node = { tag, attributes, children: [] };
      parent.children.push(node);
      if (selfClosing === '') open.push(node);
    } else if (token === '<') {
      return null;
    }
  }
  const [root, ...rest] = top.children;
  return open.length === 1 && rest.length === 0 && typeof root === 'object' ? root : null;
}

// React names SVG attributes in camel case ("stroke-width" is `strokeWidth`, "xlink:href" `xlinkHref`).
const propName = (attribute: string) =>
  attribute === 'class'
    ? 'className'
    : /^(data|aria)-/.test(attribute)
      ? attribute
      : attribute.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());

function styleOf(text: string): Record<string, string> {
  const style: Record<string, string> = {};
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon > 0) style[propName(declaration.slice(0, colon).trim())] = declaration.slice(colon + 1).trim();
  }
  return style;
}

function elementOf({ tag, attributes, children }: Node, key: number): ReactElement | null {
  if (tag === 'script' || tag === 'foreignObject') return null;
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(attributes)) {
    if (/^on/i.test(name) || name === 'xmlns' || name.startsWith('xmlns:')) continue;
    props[propName(name)] = name === 'style' ? styleOf(value) : value;
  }
  const drawn = children.map((child, index) => (typeof child === 'string' ? child : elementOf(child, index)));
  return createElement(tag, props, ...drawn);
}

const KEPT_LIMIT = 64;
const kept = new Map<string, ReactElement | null>();

/** `xml` as elements sized to their box (stretched over it when asked); null for text that is no SVG. */
export function svgElements(xml: string, stretch: boolean): ReactElement | null {
  const key = `${stretch ? 1 : 0}${xml}`;
  const known = kept.get(key);
  if (known !== undefined) return known;
  const root = parsed(xml);
  let element: ReactElement | null = null;
  if (root?.tag === 'svg') {
    Object.assign(root.attributes, { width: '100%', height: '100%' }, stretch ? { preserveAspectRatio: 'none' } : {});
    element = elementOf(root, 0);
  }
  if (kept.size >= KEPT_LIMIT) kept.delete(kept.keys().next().value as string);
  kept.set(key, element);
  return element;
}

/** One of the app's own SVG files drawn over its box, keeping its proportions unless `stretch`. */
export function SvgDrawing({ xml, stretch = false }: { xml: string; stretch?: boolean }) {
  return svgElements(xml, stretch);
}
