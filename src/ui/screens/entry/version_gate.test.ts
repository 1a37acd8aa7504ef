/*
 * Checks the start-up version prompt at three levels: the decision for an installed and a
 * published version, the parsing of a version text, and the part-by-part comparison beneath both.
 */
import { setDebugPrint } from '../../../util/debug_print';
import { compareVersions, getExtendedVersionNumber, versionGate } from './version_gate';

// Parsing logs each version it reads, so the log is silenced before every test; a test that checks
// it installs its own sink.
beforeEach(() => setDebugPrint(() => undefined));

describe('versionGate', () => {
  // Each row holds the installed version, the published one, the force flag and the expected
  // prompt. The flag matters only when the published version is newer.
  it.each([
    ['1.2.3', '1.2.10', null, 'update'],
    ['1.10.0', '1.9.9', null, 'none'],
    // Whole-number packing made these two equal; compared field by field, 2.0.0 is newer.
    ['1.100.0', '2.0.0', false, 'update'],
    ['2.0.0', '1.100.0', true, 'none'],
    ['1.0.0', '1.0.0', true, 'none'],
    ['1.0.0', null, true, 'none'],
    ['1.0.0', '1.0.1', null, 'update'],
    ['1.0.0', '1.0.1', false, 'update'],
    ['1.0.0', '1.0.1', true, 'forceUpdate'],
    ['1.2.3', '1.2.3.1', false, 'update'],
    ['1.2', '1.2.0', true, 'none'],
    ['Unknown', '9.9.9', true, 'none'],
    ['1.0.0', 'yeni', true, 'none'],
    ['1.0.0', '', true, 'none'],
    ['1.0.0', '1..2', true, 'none'],
    ['1.0.0', '99999999999999999999.0.0', true, 'forceUpdate'],
  ] as const)('installed %s, published %p, forced %p: %s', (installed, remote, force, expected) => {
    expect(versionGate(installed, remote, force)).toBe(expected);
  });
});

describe('getExtendedVersionNumber', () => {
  it('keeps every part and logs the number', () => {
    const log: string[] = [];
    setDebugPrint((line) => log.push(line));
    expect(getExtendedVersionNumber('1.2.3.4')).toEqual([1n, 2n, 3n, 4n]);
    expect(log).toEqual(['1.2.3.4']);
  });

  it('orders by the first differing part', () => {
    // Parts compare as numbers: 10 is greater than 3, although as text "10" would sort first.
    expect(compareVersions([1n, 2n, 10n], [1n, 2n, 3n])).toBe(1);
    expect(compareVersions([1n], [1n, 0n, 0n])).toBe(0);
  });
});
