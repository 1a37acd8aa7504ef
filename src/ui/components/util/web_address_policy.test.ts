/*
 * Tables of addresses pin the three answers of the navigation filter and the two checks beside it.
 * The filter asks containment first, then the "firebase" text, then openability, so a row's answer
 * shows which test settled it. Addresses that fail to parse are neither contained nor openable and
 * end as a refusal. The checks are pure functions of their text, so rows can be added in any
 * order.
 */
import { WebAddressPolicy } from './web_address_policy';

const START = 'https://portal.example/tools/calc';
const DATA = 'data:text/html;charset=utf-8,%3Ch1%3ESonu%C3%A7%3C%2Fh1%3E';

describe('WebAddressPolicy.decide', () => {
  // Containment compares whole segments: "calculator" is not "calc", so that row leaves the start
  // address but is still openable https, hence 'outside'. Dot segments are resolved first:
  // /tools/calc/../../admin becomes ["admin"], which no longer begins with ["tools", "calc"]. The
  // user info and backslash rows don't parse at all, so they end in 'refuse' rather than
  // 'outside'.
  it.each([
    ['the start address itself', START, START, 'inside'],
    ['a query on the start address', START, `${START}?step=2`, 'inside'],
    ['a fragment on the start address', START, `${START}#sonuc`, 'inside'],
    ['a deeper path', START, `${START}/step/2`, 'inside'],
    ['a trailing slash', START, `${START}/`, 'inside'],
    ['host case and the default port', START, 'HTTPS://Portal.Example:443/tools/calc', 'inside'],
    ['a start with a trailing slash', 'https://portal.example/', 'https://portal.example/anything', 'inside'],
    ['a start with a query, same path', 'https://portal.example/kvkk?is_mobile=true', 'https://portal.example/kvkk?is_mobile=true&x=1', 'inside'],
    ['a path only sharing a text prefix', START, 'https://portal.example/tools/calculator', 'outside'],
    ['a part of the start address', START, 'https://portal.example/tools', 'outside'],
    ['a host only sharing a text prefix', START, 'https://portal.example.evil/tools/calc', 'outside'],
    ['user info that hides a foreign host', START, 'https://portal.example@evil.example/tools/calc', 'refuse'],
    ['dot segments climbing out', START, 'https://portal.example/tools/calc/../../admin', 'outside'],
    ['encoded dot segments climbing out', START, 'https://portal.example/tools/calc/%2e%2e/other', 'outside'],
    ['another port', START, 'https://portal.example:8443/tools/calc', 'outside'],
    ['plain http of the same host', START, 'http://portal.example/tools/calc', 'refuse'],
    ['a foreign host', START, 'https://elsewhere.example/page', 'outside'],
    ['a foreign frame inside the page', START, 'https://ads.example/frame', 'refuse'],
    ['"firebase" in a foreign address', START, 'https://firebase.example/x', 'refuse'],
    ['"firebase" under the start address', START, `${START}/firebase`, 'inside'],
    ['a data URI on its first load', DATA, DATA, 'inside'],
    ['a link out of a data URI', DATA, 'https://pubmed.example/article/1', 'outside'],
    ['another data URI from a data URI', DATA, 'data:text/html,<script>x</script>', 'refuse'],
    ['javascript:', START, 'javascript:alert(1)', 'refuse'],
    ['file:', START, 'file:///etc/passwd', 'refuse'],
    ['intent:', START, 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['tel:', START, 'tel:+905550000000', 'refuse'],
    ['a backslash trick', START, 'https://evil.example\\@portal.example/tools/calc', 'refuse'],
    ['about:blank', START, 'about:blank', 'refuse'],
  ])('%s', (_what, start, requested, decision) => {
    // Just the ads.example row is asked as a nested frame. Its address is openable https, so in
    // the top frame it would give 'outside' like elsewhere.example.
    const topFrame = !requested.includes('ads.example');
    expect(WebAddressPolicy.decide(start, requested, topFrame)).toBe(decision);
  });
});

describe('WebAddressPolicy.isOpenable', () => {
  it.each([
    ['https://portal.example/a', true],
    ['http://pellomar.localhost:8787/tools', true],
    ['http://127.0.0.1:8787/', true],
    ['http://portal.example/a', false],
    ['', false],
    ['portal.example/a', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://a b.example/', false],
    ['https://bad_host.example/', false],
  ])('%s -> %s', (address, openable) => {
    expect(WebAddressPolicy.isOpenable(address)).toBe(openable);
  });
});

describe('WebAddressPolicy.sameOrigin', () => {
  it('compares scheme, host and port, not the path', () => {
    // Host case is folded and a missing port becomes the scheme's default, so both sides compare
    // as https, p.example, 443.
    expect(WebAddressPolicy.sameOrigin('https://p.example/a', 'https://P.example:443/b?c')).toBe(true);
    expect(WebAddressPolicy.sameOrigin('https://p.example/a', 'https://p.example.evil/a')).toBe(false);
    // A data URI has no "//" after its scheme, so it doesn't parse and shares an origin with
    // nothing.
    expect(WebAddressPolicy.sameOrigin('https://p.example/a', 'data:text/html,x')).toBe(false);
  });
});
