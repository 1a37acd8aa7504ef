import type { HtmlNode } from './html_node';

const VOID = new Set(['br', 'hr', 'img']);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * Markup of a sanitised tree, for the places that hand HTML on as text (a
 * report page). Every text and attribute is escaped again, so the markup
 * holds exactly the tree and nothing the parser decoded can turn back into a tag.
 */
export function serializeHtml(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      // An image asks its host without saying which page it sits on.
      if (node.tag === 'img') return `<img${attributes} referrerpolicy="no-referrer">`;
      if (VOID.has(node.tag)) return `<${node.tag}${attributes}>`;
      return `<${node.tag}${attributes}>${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}
