/**
 * A text that should hold a value of a known form (a date-time, a JSON text)
 * but doesn't. Readers fail with it as they fail with a `TypeError` on a value
 * of the wrong JSON kind.
 */
export class FormatError extends Error {
  /** Where in the JSON value the text sat, outermost first ("data", "items", 3, "created_at"). */
  path: (string | number)[] = [];

  constructor(readonly reason: string) {
    super(reason);
    this.name = 'FormatError';
  }
}
