import { Parser } from 'htmlparser2';

import { withoutBidiControls } from '../../models/bidi_controls';
import { isLoopbackHost } from '../build_settings';
import { VelmoraChooser } from '../velmora_chooser';
import type { HtmlNode, HtmlText } from './html_node';

/** Tags kept, each with the attributes it may keep. Anything else is unwrapped or dropped. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  b: [],
  blockquote: [],
  caption: [],
  br: [],
  div: [],
  em: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  li: [],
  ol: [],
  p: [],
  s: [],
  small: [],
  span: [],
  strong: [],
  sub: [],
  sup: [],
  table: [],
  tbody: [],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  thead: [],
  tr: [],
  u: [],
  ul: [],
};

/** Tags whose content is code, a frame or a form: removed together with everything inside. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template',
  'svg', 'math', 'form', 'input', 'button', 'textarea', 'select', 'option', 'link', 'meta', 'base', 'head', 'title',
]);

const VOID = new Set(['br', 'hr', 'img']);

/** https anywhere, plain http only to the machine itself (the local development portals). */
export function isSafeLink(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * Whether an image address is the entered portal's own: its host, or a host under it (where a portal
 * keeps its stored files). Any other image would let the markup make the browser call a third party.
 * Before a portal is entered no image is the portal's.
 */
export function isPortalImageSource(value: string): boolean {
  if (!isSafeLink(value) || !VelmoraChooser.hasChosenVelmora) return false;
  let own: URL;
  try {
    own = new URL(VelmoraChooser.chosenVelmoraUrl);
  } catch {
    return false;
  }
  const url = new URL(value.trim());
  if (url.protocol !== own.protocol || url.port !== own.port) return false;
  const host = url.hostname.toLowerCase();
  const ownHost = own.hostname.toLowerCase();
  return host === ownHost || host.endsWith(`.${ownHost}`);
}

interface Building {
  tag: string;
  attributes: Record<string, string>;
  children: (Building | HtmlText)[];
}

function keptAttributes(tag: string, attributes: Record<string, string>): Record<string, string> | null {
  const kept: Record<string, string> = {};
  for (const name of ALLOWED[tag] ?? []) {
    const value = attributes[name];
    if (value === undefined) continue;
    if (name === 'href') {
      if (isSafeLink(value)) kept[name] = value.trim();
    } else if (name === 'src') {
      if (isPortalImageSource(value)) kept[name] = value.trim();
    } else if (name === 'width' || name === 'height') {
      if (/^\d{1,4}$/.test(value.trim())) kept[name] = value.trim();
    } else if (name === 'colspan' || name === 'rowspan') {
      if (/^[1-9]\d?$/.test(value.trim())) kept[name] = value.trim();
    } else {
      kept[name] = withoutBidiControls(value);
    }
  }
  // An image with no safe source has nothing to show.
  if (tag === 'img' && kept.src === undefined) return null;
  return kept;
}

/**
 * Parses backend HTML into a tree that holds only allowlisted tags and
 * attributes: no scripts, styles, event handlers, frames or forms, links
 * only to https (or loopback http) addresses, images only from the entered
 * portal's own hosts, and no bidirectional controls in the text. Unknown tags
 * are unwrapped so their text stays readable. Entities are decoded before any
 * check, so an encoded "javascript:" is caught like a plain one.
 */
export function sanitizeHtml(html: string, onDroppedStyle?: (css: string) => void): HtmlNode[] {
  const root: Building = { tag: '', attributes: {}, children: [] };
  // What each open tag did: pushed an element, was unwrapped, or started a dropped block.
  const open: { tag: string; effect: 'element' | 'unwrap' | 'drop' }[] = [];
  const stack: Building[] = [root];
  let dropDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const tag = name.toLowerCase();
        if (dropDepth > 0 || DROPPED_WITH_CONTENT.has(tag)) {
          dropDepth += 1;
          open.push({ tag, effect: 'drop' });
          return;
        }
        // Inline styles are never applied: the caller may note each one the body is drawn without.
        if (onDroppedStyle !== undefined && typeof attributes.style === 'string' && attributes.style.trim() !== '') onDroppedStyle(attributes.style);
        const kept = ALLOWED[tag] === undefined ? null : keptAttributes(tag, attributes);
        if (kept === null) {
          open.push({ tag, effect: 'unwrap' });
          return;
        }
        const element: Building = { tag, attributes: kept, children: [] };
        stack[stack.length - 1]!.children.push(element);
        open.push({ tag, effect: 'element' });
        if (!VOID.has(tag)) stack.push(element);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const shown = withoutBidiControls(text);
        if (shown !== '') stack[stack.length - 1]!.children.push({ kind: 'text', text: shown });
      },
      onclosetag(name) {
        const entry = open.pop();
        if (entry === undefined) return;
        if (entry.effect === 'drop') dropDepth -= 1;
        else if (entry.effect === 'element' && !VOID.has(name.toLowerCase())) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children.map(freeze);
}

function freeze(node: Building | HtmlText): HtmlNode {
  if ('kind' in node) return node;
  return { kind: 'element', tag: node.tag, attributes: node.attributes, children: node.children.map(freeze) };
}
