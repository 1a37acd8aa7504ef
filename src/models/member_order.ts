/** Set on a decoded object whose members' order a plain JS object cannot keep. */
const MEMBER_ORDER: unique symbol = Symbol('memberOrder');

type Ordered = object & { [MEMBER_ORDER]?: string[] };

/**
 * The wire order of an object's members. JS objects list integer-like names
 * ("3", "1") first and ascending, whatever the text said; `OrderedJson.parse`
 * records the text's order here, out of sight of every other reader.
 */
export class MemberOrder {
  static record(object: object, names: string[]): void {
    Object.defineProperty(object, MEMBER_ORDER, { value: names, enumerable: false });
  }

  /** The recorded order, or the object's own order when none was recorded. */
  static of(object: object): string[] {
    return (object as Ordered)[MEMBER_ORDER] ?? Object.keys(object);
  }
}
