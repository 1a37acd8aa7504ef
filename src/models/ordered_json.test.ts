/*
 * Pins down what `OrderedJson` adds to `JSON.parse`: the wire order of members, and a bound on
 * nesting. The cases compare both decoders on the same text, then check malformed texts and texts
 * around the depth bound. The last group sends an overly deep answer through two wrappers that
 * decode from text.
 */
import { FormatError } from './format_error';
import { MemberOrder } from './member_order';
import { MAX_JSON_DEPTH, OrderedJson } from './ordered_json';
import { ProductCategoryWrapper } from './product_category_wrapper';
import { TitleWrapper } from './title_wrapper';

/**
 * Builds brackets by repetition: depth 3 gives `[[[]]]`. With `{"a":` as the opener the innermost
 * pair comes out as `{"a":}`, which is not JSON, so callers replace it with `{}`.
 */
const nested = (depth: number, open = '[', close = ']') => open.repeat(depth) + close.repeat(depth);
/**
 * The envelope adds a level of its own: depth 2 gives `"data":{"a":{}}`, three levels in all.
 */
const deepData = (depth: number) => `{"is_success":true,"data":${nested(depth, '{"a":', '}').replace(/\{"a":\}/, '{}')}}`;

describe('OrderedJson', () => {
  it('keeps the member order that a plain decode loses', () => {
    const text = '{"3":"Uzm. Dr.","1":"Prof. Dr.","b":true,"2":"Doç. Dr."}';
    expect(Object.keys(JSON.parse(text))).toEqual(['1', '2', '3', 'b']);
    const decoded = OrderedJson.parse(text) as object;
    expect(MemberOrder.of(decoded)).toEqual(['3', '1', 'b', '2']);
  });

  it('decodes to the same values as JSON.parse', () => {
    const text = '{"a":[1,2.5,-3e2,"ş",null,true,{"x":{}}],"b":{"9":[],"0":{"k":"v"}},"c":""}';
    // `toEqual` ignores member order, so this compares values alone, even for the integer-like
    // names "9" and "0".
    expect(OrderedJson.parse(text)).toEqual(JSON.parse(text));
  });

  it('keeps a member named "__proto__" as a member, not as the prototype', () => {
    const decoded = OrderedJson.parse('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    // A plain assignment to `__proto__` would replace the prototype instead of adding a member;
    // this check would then fail.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each(['', '{', '{"a":1,}', '{"a":1} // not JSON', "{'a':1}", '[1 2]'])('refuses %j', (text) => {
    expect(() => OrderedJson.parse(text)).toThrow(SyntaxError);
  });

  it.each([
    ['arrays', nested(10_000)],
    ['objects', nested(10_000, '{"a":', '}').replace('{"a":}', '{}')],
  ])('refuses %s 10,000 deep with a FormatError, where it would run out of stack', (_what, text) => {
    // Shows that the text is valid JSON, so the refusal below comes from its depth alone.
    expect(() => JSON.parse(text)).not.toThrow();
    expect(() => OrderedJson.parse(text)).toThrow(FormatError);
  });

  it('reads a text as deep as the bound, and counts brackets inside strings as text', () => {
    expect(() => OrderedJson.parse(nested(MAX_JSON_DEPTH))).not.toThrow();
    expect(() => OrderedJson.parse(nested(MAX_JSON_DEPTH + 1))).toThrow(FormatError);
    // The text holds an escaped quote and an escaped backslash before its last brace. A scan that
    // took the escaped quote for the end of the string would count that brace; the real depth is
    // 1.
    const bracketsInText = JSON.stringify([`${'['.repeat(10_000)}"\\{`]);
    expect(OrderedJson.parse(bracketsInText)).toEqual(JSON.parse(bracketsInText));
  });

  it.each([
    ['TitleWrapper', (text: string) => TitleWrapper.fromJsonText(text)],
    ['ProductCategoryWrapper', (text: string) => ProductCategoryWrapper.fromJsonText(text)],
  ])('%s.fromJsonText refuses a 10,000-deep answer with a FormatError', (_reader, read) => {
    expect(() => read(deepData(10_000))).toThrow(FormatError);
  });
});
