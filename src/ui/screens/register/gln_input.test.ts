/*
 * Runs the GLN rule on single edits: text passes unchanged only when it starts with the whole
 * prefix and has at least one character after it, and anything else becomes the bare prefix.
 */
import { glnInputRule } from './gln_input';

describe('the GLN input', () => {
  it.each([
    ['the bare prefix', '8680001', '8680001'],
    ['a digit after the prefix', '86800015', '86800015'],
    ['the last prefix digit deleted', '868000', '8680001'],
    ['a digit typed inside the prefix', '86800901', '8680001'],
    ['a digit typed inside the prefix, with digits after it', '8685000123', '8680001'],
    ['a 13-digit number of another prefix', '1234567890123', '8680001'],
    ['a whole number', '8680001234567', '8680001234567'],
    ['everything deleted', '', '8680001'],
  ])('%s: "%s" → "%s"', (_, typed, kept) => {
    expect(glnInputRule(typed)).toBe(kept);
  });
});
