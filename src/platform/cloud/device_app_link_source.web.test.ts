/*
 * Runs the browser link source together with `DynamicLinkService`, from a page address to the
 * values handed to the callback. Each case checks three results: the callback's arguments, the
 * address written back through a fake `replaceState`, and the debug line collected in `lines`.
 */
import { setDebugPrint } from '../../util/debug_print';
import { DynamicLinkService } from '../../util/dynamic_link_service';
import { DeviceAppLinkSource } from './device_app_link_source.web';

const APP = 'http://127.0.0.1:8080/';
const PELLOMAR = 'http://pellomar.localhost:8787';
/**
 * Encoding keeps the link whole as one parameter: its `%40` travels as `%2540`, and reading the
 * parameter gives `%40` back.
 */
const carrying = (link: string) => `${APP}?link=${encodeURIComponent(link)}`;

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
});
afterAll(() => setDebugPrint((line) => console.log(line)));

describe('a link carried in the web app address', () => {
  // Columns after the name: page address, expected callback calls, cleaned address (undefined when
  // `replaceState` must not run) and expected log line. The 513-character token is one over the
  // limit.
  it.each([
    ['the own portal host with a valid link', carrying(`${PELLOMAR}/password/reset/abc123?email=doktor%40velmora.test`), [['abc123', PELLOMAR, 'doktor@velmora.test']], APP, 'dynamicLinkRetrieveDeepLinkNotNull'],
    ['a foreign host', carrying('https://evil.example/password/reset/abc123'), [], APP, "dynamicLinkError: Error: the link's host evil.example is not a portal's"],
    ['an over-long token', carrying(`${PELLOMAR}/password/reset/${'a'.repeat(513)}`), [], APP, "dynamicLinkError: Error: the link's token is longer than 512 characters"],
    ['no link', `${APP}forgot_password?x=1`, [], undefined, 'dynamicLinkRetrieveDeepLinkNull'],
  ])('%s', async (_name, address, calls, cleaned, logLine) => {
    const replaced: string[] = [];
    // Passing an address bypasses the link read when the module loaded.
    const source = new DeviceAppLinkSource(address, { replaceState: (_data, _unused, url) => replaced.push(url) });
    const seen: unknown[] = [];
    await new DynamicLinkService(source).retrieveDynamicLink((...values) => seen.push(values));
    expect(seen).toEqual(calls);
    // The link leaves the address bar whatever the service made of it; an address without one is left alone.
    expect(replaced).toEqual(cleaned === undefined ? [] : [cleaned]);
    expect(lines).toContain(logLine);
  });
});
