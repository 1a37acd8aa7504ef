/*
 * Checks how pop-ups nested in "children" are read: values at each level, the error path of a bad
 * descendant, and the depth bound from both sides.
 */
import { RecordTypeError } from './json_read';
import { MAX_POP_UP_DEPTH, PopUp } from './pop_up';

/** A pop-up whose "children" nest `depth` levels in all, built without recursion. */
function nested(depth: number): unknown {
  let json: Record<string, unknown> = { id: depth };
  // Wraps from the inside out: depth 3 starts with id 3, then puts it under 2 and that under 1.
  for (let level = depth - 1; level >= 1; level--) json = { id: level, children: [json] };
  return json;
}

describe('PopUp', () => {
  it('reads nested children to the full depth', () => {
    const popUp = PopUp.fromJson({ id: 1, children: [{ id: 2, children: [{ id: 3, children: [] }] }] });
    expect(popUp.children?.[0]?.children?.[0]?.id).toBe(3);
    expect(popUp.children?.[0]?.children?.[0]?.children).toEqual([]);
    expect(PopUp.fromJson({ id: 4 }).children).toBeUndefined();
  });

  it('fails as a whole on a bad grandchild', () => {
    expect(() => PopUp.fromJson({ id: 1, children: [{ id: 2, children: [{ id: '3' }] }] })).toThrow('children[0].children[0].id');
  });

  it('reads the deepest nesting it allows', () => {
    let popUp: PopUp | undefined = PopUp.fromJson(nested(MAX_POP_UP_DEPTH));
    let depth = 0;
    // The innermost pop-up has no "children", which ends the walk and makes the count equal the
    // depth.
    for (; popUp; popUp = popUp.children?.[0]) depth++;
    expect(depth).toBe(MAX_POP_UP_DEPTH);
  });

  it.each([MAX_POP_UP_DEPTH + 1, 10_000])('refuses %d levels with the record error, not a stack overflow', (depth) => {
    const body = nested(depth);
    expect(() => PopUp.fromJson(body)).toThrow(RecordTypeError);
    // The path starts at the outermost list, so the error gained its prefixes on the way up.
    expect(() => PopUp.fromJson(body)).toThrow(/^children\[0\]\.children\[0\]/);
  });
});
