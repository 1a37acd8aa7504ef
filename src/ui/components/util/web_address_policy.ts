import { isLoopbackHost } from '../../../util/build_settings';

/** An absolute address split into the parts the checks compare. */
export type WebAddress = {
  scheme: string;
  host: string;
  port: string;
  /** Path segments after dot segments were resolved; "/a/b/" gives ["a", "b", ""]. */
  segments: string[];
};

/** What the embedded page does with one navigation request. */
export type WebNavigationDecision = 'inside' | 'refuse' | 'outside';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ABSOLUTE = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

function resolveDotSegments(path: string): string[] {
  const raw = path === '' ? [''] : path.split('/').slice(1);
  const out: string[] = [];
  raw.forEach((segment, index) => {
    const last = index === raw.length - 1;
    const dots = segment.replace(/%2e/gi, '.');
    if (dots === '.' || dots === '..') {
      if (dots === '..') out.pop();
      // "/a/b/.." names the folder "/a/", so keep the trailing empty segment.
      if (last) out.push('');
      return;
    }
    out.push(segment);
  });
  return out;
}

function withoutTrailingEmpty(segments: string[]): string[] {
  return segments.length > 0 && segments[segments.length - 1] === '' ? segments.slice(0, -1) : segments;
}

/**
 * Checks on the addresses the app opens: the embedded page's navigation
 * filter and the hand-over to the outside browser. Addresses are parsed and
 * compared part by part, never as text prefixes, so "https://portal.example.evil"
 * or "https://portal.example@evil.example" can't pass for the portal's own.
 */
export class WebAddressPolicy {
  /** Parses an absolute hierarchical address; null for anything ambiguous. */
  static parse(text: string): WebAddress | null {
    if (UNSAFE_CHARACTERS.test(text)) return null;
    const match = ABSOLUTE.exec(text);
    if (match === null) return null;
    const scheme = match[1]!.toLowerCase();
    const authority = match[2]!;
    // User info is refused outright: it exists mostly to make a foreign host look like ours.
    if (authority.includes('@')) return null;
    const hostPort = /^(\[[0-9a-fA-F:.]+\]|[^:]*)(?::(\d*))?$/.exec(authority);
    if (hostPort === null) return null;
    const host = hostPort[1]!.toLowerCase().replace(/\.$/, '');
    if (host === '' || !(host.startsWith('[') || HOST_NAME.test(host))) return null;
    const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
    return { scheme, host, port, segments: resolveDotSegments(match[3]!) };
  }

  /**
   * Whether an address may be opened at all: https, or plain http on a
   * loopback host (the local development portals). Everything else
   * (javascript:, file:, intent:, custom schemes, malformed text) is refused.
   */
  static isOpenable(text: string): boolean {
    const address = WebAddressPolicy.parse(text);
    if (address === null) return false;
    if (address.scheme === 'https') return true;
    return address.scheme === 'http' && isLoopbackHost(address.host);
  }

  /** Whether two addresses share scheme, host and port. */
  static sameOrigin(a: string, b: string): boolean {
    const first = WebAddressPolicy.parse(a);
    const second = WebAddressPolicy.parse(b);
    return (
      first !== null &&
      second !== null &&
      first.scheme === second.scheme &&
      first.host === second.host &&
      first.port === second.port
    );
  }

  /**
   * Whether `requested` lies within `start`: same scheme, host and port, and
   * the start's path segments are the leading segments of the requested path.
   * Query and fragment don't matter. A data URI holds only itself.
   */
  static isWithin(start: string, requested: string): boolean {
    if (start.startsWith('data:')) return requested === start;
    const base = WebAddressPolicy.parse(start);
    const target = WebAddressPolicy.parse(requested);
    if (base === null || target === null) return false;
    if (base.scheme !== target.scheme || base.host !== target.host || base.port !== target.port) return false;
    const prefix = withoutTrailingEmpty(base.segments);
    return prefix.every((segment, index) => target.segments[index] === segment);
  }

  /**
   * The embedded page's navigation filter. Requests within the start address
   * stay inside; anything naming "firebase" is dropped silently; any other
   * openable address in the top frame goes to the outside browser; the rest
   * (other schemes, foreign frames embedded in the page) is refused.
   */
  static decide(start: string, requested: string, topFrame = true): WebNavigationDecision {
    if (WebAddressPolicy.isWithin(start, requested)) return 'inside';
    if (requested.includes('firebase')) return 'refuse';
    if (topFrame && WebAddressPolicy.isOpenable(requested)) return 'outside';
    return 'refuse';
  }
}
