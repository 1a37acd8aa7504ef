/*
 * Runs `validateStructure` over passwords at the edges of the rule: the lengths 7, 8, 30 and 31,
 * each demand missing in turn, and characters that are allowed without meeting a demand.
 */
import { validateStructure } from './validate_structure';

const SPECIALS = ['#', '?', '!', '@', '(', ')', '$', '%', '^', '&', '*', '=', '_', '{', '}', '[', ']', ':', ';', '"', "'", '|', '\\', '<', '>', ',', '.', '/', '~', '`', '±', '§', '+', '-'];

describe('the password rule', () => {
  it.each([
    ['7 characters', 'Ab1!xyz', false],
    ['8 characters', 'Ab1!xyzw', true],
    ['30 characters', 'Ab1!' + 'x'.repeat(26), true],
    ['31 characters', 'Ab1!' + 'x'.repeat(27), false],
    ['no upper-case letter', 'ab1!xyzw', false],
    ['a Turkish upper-case letter only', 'Şb1!xyzw', false],
    ['Turkish lower-case letters only', 'AĞ1!çğış', false],
    ['Turkish letters besides the demands', 'Ab1!çğıöşü', true],
    ['a space', 'Ab1! xyzw', true],
    ['no digit', 'Abc!xyzw', false],
    ['no listed special character', 'Ab1xyzw€', false],
    ['a line break', 'Ab1!\nxyzw', false],
  ])('%s: %s → %s', (_, password, expected) => {
    expect(validateStructure(password)).toBe(expected);
  });

  it('counts each of the 34 special characters', () => {
    expect(SPECIALS).toHaveLength(34);
    // `Abc123` plus the character plus `x` makes eight units and meets the other demands, so only
    // the special character decides. Comparing the rejected ones with an empty list names them on
    // failure.
    expect(SPECIALS.filter((c) => !validateStructure(`Abc123${c}x`))).toEqual([]);
  });
});
