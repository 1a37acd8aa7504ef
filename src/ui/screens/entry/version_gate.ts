import { debugPrint } from '../../../util/debug_print';

/** What the start screen shows before the silent sign-in. */
export type VersionGate = 'none' | 'update' | 'forceUpdate';

/**
 * A version text ("1.2.10") as its parts, or null when it is not
 * dot-separated decimal integers ("Unknown", "1.2-beta", ""). Every part is
 * kept, so "1.2.3.4" has four.
 */
export function getExtendedVersionNumber(version: string): bigint[] | null {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) {
    debugPrint(`VersionNumberError: "${version}" is not a version`);
    return null;
  }
  const numbers = parts.map((part) => BigInt(part));
  debugPrint(numbers.join('.'));
  return numbers;
}

/**
 * Compares part by part (missing parts count as 0), so 1.100.0 is older than
 * 2.0.0 and 1.10.0 newer than 1.9.9. Negative: a is older.
 */
export function compareVersions(a: readonly bigint[], b: readonly bigint[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0n;
    const y = b[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * The prompt for an installed and a published version. No published
 * version, or a text that is not a version on either side, opens no prompt:
 * an unreadable configuration must never lock users out.
 */
export function versionGate(installed: string, remote: string | null, forceUpdate: boolean | null): VersionGate {
  if (remote === null) return 'none';
  const local = getExtendedVersionNumber(installed);
  const published = getExtendedVersionNumber(remote);
  if (local === null || published === null) return 'none';
  if (compareVersions(local, published) >= 0) return 'none';
  return forceUpdate === true ? 'forceUpdate' : 'update';
}
