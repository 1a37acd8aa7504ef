/*
 * Checks how password reset links are read and how they reach the caller. The first group calls
 * readResetLink directly with a link and a mode prefix and expects either the token, base address
 * and e-mail or an error. The second runs the whole service over an in-memory link source: the
 * opening link is handled first, later ones arrive through a subscription, and dispose ends it.
 * Debug lines are collected throughout, because errors and logs must not reveal a token or an
 * e-mail.
 */
import { MemoryAppLinkSource } from '../platform/cloud/memory_app_link_source';
import { setDebugPrint } from './debug_print';
import { DynamicLinkService, MAX_RESET_VALUE_LENGTH } from './dynamic_link_service';

// Portal hosts come from the development defaults: "<word>.localhost:8787", plain HTTP.
const PELLOMAR = 'http://pellomar.localhost:8787';
const TOKEN = 'a1b2c3d4e5';
/**
 * Sixty repeats of the ten characters make 600, cut to the limit of 512. The result still contains
 * TOKEN, so the check for quoted tokens also works for the overlong one.
 */
const LONGEST_TOKEN = TOKEN.repeat(60).slice(0, MAX_RESET_VALUE_LENGTH);
/**
 * The domain part with its @ takes 13 characters, leaving 499 for the name, so the whole address
 * is exactly 512 long.
 */
const LONGEST_MAIL = `${'d'.repeat(MAX_RESET_VALUE_LENGTH - '@velmora.test'.length)}@velmora.test`;

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
});
// The printer is shared by the module, so the console one is restored after the last test.
afterAll(() => setDebugPrint((line) => console.log(line)));

describe('DynamicLinkService.readResetLink', () => {
  // The link with port 8080 comes back with 8787: the base address is the portal's configured one,
  // not a copy of what the link said. E-mails are returned decoded, so %40 becomes @ and %2B
  // becomes a plus sign.
  it.each([
    ['token as third segment with e-mail', `${PELLOMAR}/password/reset/${TOKEN}?email=doktor%40velmora.test`, '', { token: TOKEN, baseUrl: PELLOMAR, email: 'doktor@velmora.test' }],
    ['no e-mail stays absent', `${PELLOMAR}/password/reset/${TOKEN}`, '', { token: TOKEN, baseUrl: PELLOMAR, email: undefined }],
    ['segments after the token are ignored', `${PELLOMAR}/a/b/${TOKEN}/extra?x=1&email=u%2Bv%40x.test`, '', { token: TOKEN, baseUrl: PELLOMAR, email: 'u+v@x.test' }],
    ['another port of the portal host', `http://tirvane.localhost:8080/a/b/${TOKEN}`, '', { token: TOKEN, baseUrl: 'http://tirvane.localhost:8787', email: undefined }],
    ['the longest token and e-mail allowed', `${PELLOMAR}/a/b/${LONGEST_TOKEN}?email=${LONGEST_MAIL}`, '', { token: LONGEST_TOKEN, baseUrl: PELLOMAR, email: LONGEST_MAIL }],
    ['staging host in staging mode', `http://staging.quintaro.localhost:8787/a/b/${TOKEN}`, 'staging.', { token: TOKEN, baseUrl: 'http://staging.quintaro.localhost:8787', email: undefined }],
  ] as const)('%s', (_name, link, mode, expected) => {
    expect(DynamicLinkService.readResetLink(link, mode)).toEqual(expected);
  });

  // The mode has to match in both directions: a production host is refused in staging mode and a
  // staging host in production mode. A path ending in a slash counts as having a third segment
  // that is empty, so it fails as an empty token and not as too few segments. The length rows add
  // one character to values that are accepted at exactly 512.
  it.each([
    ['a foreign host', `https://evil.example/password/reset/${TOKEN}`, '', /not a portal's/],
    ['a host only ending like a portal', `http://xpellomar.localhost:8787/a/b/${TOKEN}`, '', /not a portal's/],
    ['user information before the host', `http://evil.example@pellomar.localhost:8787/a/b/${TOKEN}`, '', /user information/],
    ['a production host in staging mode', `${PELLOMAR}/a/b/${TOKEN}`, 'staging.', /not a portal's/],
    ['a staging host in production mode', `http://staging.pellomar.localhost:8787/a/b/${TOKEN}`, '', /not a portal's/],
    ['the wrong scheme', `velmora://pellomar.localhost:8787/a/b/${TOKEN}`, '', /not a portal's/],
    ['one path segment', `${PELLOMAR}/${TOKEN}`, '', /fewer than three/],
    ['two path segments', `${PELLOMAR}/reset/${TOKEN}`, '', /fewer than three/],
    ['an empty token segment', `${PELLOMAR}/password/reset/?email=a%40b.c`, '', /empty token/],
    ['no address at all', 'not a link', '', /not an address/],
    ['a token one character too long', `${PELLOMAR}/a/b/${LONGEST_TOKEN}x`, '', /token is longer than 512/],
    ['an e-mail one character too long', `${PELLOMAR}/a/b/${TOKEN}?email=x${LONGEST_MAIL}`, '', /e-mail is longer than 512/],
  ] as const)('refuses %s without quoting the token', (_name, link, mode, message) => {
    // If nothing is thrown this stays undefined, and its text "undefined" matches none of the
    // expected messages, so the test still fails.
    let error: unknown;
    try {
      DynamicLinkService.readResetLink(link, mode);
    } catch (caught) {
      error = caught;
    }
    expect(String(error)).toMatch(message);
    expect(String(error)).not.toContain(TOKEN);
  });
});

describe('DynamicLinkService.retrieveDynamicLink', () => {
  it('reports the opening link, then each arriving link with its own values, and logs neither token nor e-mail', async () => {
    const source = new MemoryAppLinkSource(`${PELLOMAR}/password/reset/first?email=one%40x.test`);
    const seen: unknown[] = [];
    const service = new DynamicLinkService(source);
    // The wait covers both reading the opening link and subscribing; a link delivered before that
    // would find no listener.
    await service.retrieveDynamicLink((...values) => seen.push(values));
    source.deliver(`${PELLOMAR}/password/reset/second?email=two%40x.test`);
    // A refused link is logged and never reaches the callback.
    source.deliver(`https://evil.example/password/reset/third`);
    expect(seen).toEqual([
      ['first', PELLOMAR, 'one@x.test'],
      ['second', PELLOMAR, 'two@x.test'],
    ]);
    const log = lines.join('\n');
    // The e-mail is looked for both decoded and as written in the link, so logging the raw link
    // would fail here too.
    for (const secret of ['first', 'second', 'one@x.test', 'two@x.test', 'one%40x.test']) expect(log).not.toContain(secret);
    expect(lines.slice(0, 3)).toEqual(['dynamicLinkRetrieveStart', 'dynamicLinkRetrieveDeepLinkStarting', 'dynamicLinkRetrieveDeepLinkNotNull']);
    // The host may be named in the log, as it helps to find the cause and holds no secret.
    expect(lines.at(-1)).toMatch(/^dynamicLinkError: Error: the link's host evil.example/);
  });

  it('logs a missing opening link and still listens', async () => {
    const source = new MemoryAppLinkSource(null);
    const seen: string[] = [];
    await new DynamicLinkService(source).retrieveDynamicLink((token) => seen.push(token));
    expect(lines).toEqual(['dynamicLinkRetrieveStart', 'dynamicLinkRetrieveDeepLinkStarting', 'dynamicLinkRetrieveDeepLinkNull']);
    // A null opening link is no error, so the subscription is in place and this link gets through.
    source.deliver(`${PELLOMAR}/a/b/later`);
    expect(seen).toEqual(['later']);
  });

  it('holds one subscription per service and none after dispose', async () => {
    const source = new MemoryAppLinkSource(null);
    const seen: string[] = [];
    const service = new DynamicLinkService(source);
    await service.retrieveDynamicLink((token) => seen.push(`a:${token}`));
    // The second call replaces the first subscription together with its callback, which is why x1
    // is seen only as "b:x1".
    await service.retrieveDynamicLink((token) => seen.push(`b:${token}`));
    expect(source.listenerCount).toBe(1);
    source.deliver(`${PELLOMAR}/a/b/x1`);
    service.dispose();
    source.deliver(`${PELLOMAR}/a/b/x2`);
    expect(seen).toEqual(['b:x1']);
    expect(source.listenerCount).toBe(0);
  });

  it('calls nothing when disposed while the opening link is still being read', async () => {
    const source = new MemoryAppLinkSource(`${PELLOMAR}/a/b/late`);
    const seen: string[] = [];
    const service = new DynamicLinkService(source);
    // Not awaited, so the call is still waiting for the opening link when dispose runs on the next
    // line.
    const pending = service.retrieveDynamicLink((token) => seen.push(token));
    service.dispose();
    await pending;
    expect(seen).toEqual([]);
    // The resumed call must not subscribe either, or a disposed service would keep a listener that
    // nobody removes.
    expect(source.listenerCount).toBe(0);
  });

  it('never fails when the link source does', async () => {
    const source = new MemoryAppLinkSource();
    // Replaces the method on this one source only, so the read rejects as a failing platform
    // would.
    source.getInitialLink = () => Promise.reject(new Error('links unavailable'));
    await expect(new DynamicLinkService(source).retrieveDynamicLink(() => undefined)).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('dynamicLinkError: Error: links unavailable');
    // The failure comes before the subscription, so the call ends with a log line and no listener.
    expect(source.listenerCount).toBe(0);
  });
});
