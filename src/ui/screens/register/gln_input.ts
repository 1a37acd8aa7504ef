/** Every Turkish pharmacy GLN number begins with this; the input never lets it go. */
export const GLN_PREFIX = '8680001';

/** The GLN number's full length, prefix included. */
export const GLN_LENGTH = 13;

/**
 * The GLN input's text after a change: a text shorter than eight characters,
 * or one whose first seven are not the prefix, falls back to the bare
 * prefix. Deleting into the prefix or typing inside it thus drops any digits
 * after it. The cursor then goes to the end of the returned text.
 */
export function glnInputRule(text: string): string {
  if (text.length < GLN_PREFIX.length + 1 || !text.startsWith(GLN_PREFIX)) return GLN_PREFIX;
  return text;
}
