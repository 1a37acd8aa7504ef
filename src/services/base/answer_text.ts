/** Decoded bodies and the text they were decoded from; an entry lives as long as its body. */
const texts = new WeakMap<object, string>();

/**
 * The text a feed answer's body was decoded from. The feed client decodes
 * every JSON body with `JSON.parse`, which lists integer-like member names
 * ("3", "1") first and ascending; the few feeds whose member order is data
 * read this text again with an order-keeping decoder.
 */
export class AnswerText {
  static keep(body: unknown, text: string): void {
    if (typeof body === 'object' && body !== null) texts.set(body, text);
  }

  /** The text `body` was decoded from, or undefined when it was not decoded by the feed client. */
  static of(body: unknown): string | undefined {
    return typeof body === 'object' && body !== null ? texts.get(body) : undefined;
  }
}
