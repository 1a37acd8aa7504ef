// The package's main build is UMD, whose inner requires Metro cannot follow on
// Android and iOS; its ES module build bundles everywhere.
import { parseTree, type Node, type ParseError } from 'jsonc-parser/lib/esm/main';

import { FormatError } from './format_error';
import { MemberOrder } from './member_order';

/** A name that JS objects list before every other, in ascending order. */
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * The deepest nesting of arrays and objects read. The parser and the decoding below recurse once per
 * level, so a deeper text would run out of stack; no answer of a portal comes near it.
 */
export const MAX_JSON_DEPTH = 512;

const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** The deepest nesting of the text's arrays and objects, counted without recursion; stops past `limit`. */
function nestingDepth(text: string, limit: number): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      depth++;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) break;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth--;
    }
  }
  return deepest;
}

/**
 * JSON decoding that keeps the member order of every object. JS objects list
 * integer-like names ("3", "1") first and ascending, whatever the text said;
 * where that order is data (the title list, the product categories) the body
 * must be decoded here. Objects come out as plain objects, so every record
 * reader takes them; the wire order rides along and `MemberOrder.of` gives it.
 */
export class OrderedJson {
  /**
   * Decodes strict JSON (no comments, no trailing commas); a malformed text throws a `SyntaxError`,
   * one nested deeper than `MAX_JSON_DEPTH` a `FormatError`.
   */
  static parse(text: string): unknown {
    if (nestingDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
      throw new FormatError(`JSON metni ${MAX_JSON_DEPTH} düzeyden derin`);
    }
    const errors: ParseError[] = [];
    const root = parseTree(text, errors, { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false });
    if (errors.length > 0 || root === undefined) {
      throw new SyntaxError(`geçersiz JSON metni (konum ${errors[0]?.offset ?? 0})`);
    }
    return OrderedJson.valueOf(root);
  }

  private static valueOf(node: Node): unknown {
    switch (node.type) {
      case 'object': {
        const object: Record<string, unknown> = {};
        const names: string[] = [];
        let reordered = false;
        for (const property of node.children ?? []) {
          const [nameNode, valueNode] = property.children ?? [];
          if (nameNode === undefined || valueNode === undefined) continue;
          const name = nameNode.value as string;
          if (!Object.prototype.hasOwnProperty.call(object, name)) {
            names.push(name);
            if (ARRAY_INDEX.test(name)) reordered = true;
          }
          // defineProperty, so a member named "__proto__" stays a member.
          Object.defineProperty(object, name, { value: OrderedJson.valueOf(valueNode), enumerable: true, writable: true, configurable: true });
        }
        if (reordered) MemberOrder.record(object, names);
        return object;
      }
      case 'array':
        return (node.children ?? []).map((child) => OrderedJson.valueOf(child));
      default:
        return node.value;
    }
  }
}
