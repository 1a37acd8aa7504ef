import { MemberOrder } from './member_order';
import { OrderedJson } from './ordered_json';

describe('OrderedJson', () => {
  it('keeps the member order that a plain decode loses', () => {
    const text = '{"3":"Uzm. Dr.","1":"Prof. Dr.","b":true,"2":"Doç. Dr."}';
    expect(Object.keys(JSON.parse(text))).toEqual(['1', '2', '3', 'b']);
    const decoded = OrderedJson.parse(text) as object;
    expect(MemberOrder.of(decoded)).toEqual(['3', '1', 'b', '2']);
  });

  it('decodes to the same values as JSON.parse', () => {
    const text = '{"a":[1,2.5,-3e2,"ş",null,true,{"x":{}}],"b":{"9":[],"0":{"k":"v"}},"c":""}';
    expect(OrderedJson.parse(text)).toEqual(JSON.parse(text));
  });

  it('keeps a member named "__proto__" as a member, not as the prototype', () => {
    const decoded = OrderedJson.parse('{"__proto__":{"polluted":true},"a":1}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it.each(['', '{', '{"a":1,}', '{"a":1} // not JSON', "{'a':1}", '[1 2]'])('refuses %j', (text) => {
    expect(() => OrderedJson.parse(text)).toThrow(SyntaxError);
  });
});
