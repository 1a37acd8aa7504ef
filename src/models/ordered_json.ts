import { parseTree, type Node, type ParseError } from 'jsonc-parser';

/** Set on a decoded object whose members' order a plain JS object cannot keep. */
const MEMBER_ORDER: unique symbol = Symbol('memberOrder');

type Ordered = Record<string, unknown> & { [MEMBER_ORDER]?: string[] };

/** A name that JS objects list before every other, in ascending order. */
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;

/**
 * JSON decoding that keeps the member order of every object. JS objects list
 * integer-like names ("3", "1") first and ascending, whatever the text said;
 * where that order is data (the title list, the product categories) the body
 * must be decoded here. Objects come out as plain objects, so every record
 * reader takes them; the wire order rides along and `memberNames` gives it.
 */
export class OrderedJson {
  /** Decodes strict JSON (no comments, no trailing commas); a malformed text throws a `SyntaxError`. */
  static parse(text: string): unknown {
    const errors: ParseError[] = [];
    const root = parseTree(text, errors, { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false });
    if (errors.length > 0 || root === undefined) {
      throw new SyntaxError(`geçersiz JSON metni (konum ${errors[0]?.offset ?? 0})`);
    }
    return OrderedJson.valueOf(root);
  }

  /** The member names of a decoded object in wire order (insertion order for any other object). */
  static memberNames(object: object): string[] {
    return (object as Ordered)[MEMBER_ORDER] ?? Object.keys(object);
  }

  private static valueOf(node: Node): unknown {
    switch (node.type) {
      case 'object': {
        const object: Ordered = {};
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
        if (reordered) Object.defineProperty(object, MEMBER_ORDER, { value: names, enumerable: false });
        return object;
      }
      case 'array':
        return (node.children ?? []).map((child) => OrderedJson.valueOf(child));
      default:
        return node.value;
    }
  }
}
