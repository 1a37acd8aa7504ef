import { MemoryRealtimeDatabase } from '../src/platform/cloud/memory_realtime_database';
import { PORTAL_WORDS, type PortalWord } from '../src/util/build_settings';
import type { PortalSite } from './portals';

/** A live reader of the tree, so a fault or a reset can reach it. */
export interface OpenStream {
  readonly word: PortalWord;
  readonly path: string;
  /** Extra wait before each event, set by a latency fault. */
  latencyMs: number;
  /** Ends the stream; with an error, the reader hears it first. */
  close(error?: { code: string; message: string }): void;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The portal and mode a tree root stands for: "<word>" or "staging_<word>". */
export function siteOfRoot(root: string | undefined): PortalSite | null {
  if (root === undefined) return null;
  const staging = root.startsWith('staging_');
  const word = staging ? root.slice('staging_'.length) : root;
  return (PORTAL_WORDS as readonly string[]).includes(word) ? { word: word as PortalWord, staging } : null;
}

/**
 * The chat tree of every portal, in memory: one root per portal and mode,
 * seeded on first use, written by the chat routes and the control API, and
 * followed by the open streams.
 */
export class RealtimeTree {
  private database = new MemoryRealtimeDatabase();
  private readonly seeded = new Set<string>();
  readonly streams = new Set<OpenStream>();

  private seed: (site: PortalSite) => unknown = () => ({});

  /** Where a portal root's first contents come from; roots already read keep theirs. */
  seedWith(seed: (site: PortalSite) => unknown): void {
    this.seed = seed;
  }

  private ensure(path: string): void {
    const root = segments(path)[0];
    const site = siteOfRoot(root);
    if (root === undefined || site === null || this.seeded.has(root)) return;
    this.seeded.add(root);
    this.database.set(root, this.seed(site));
  }

  read(path: string): Promise<unknown> {
    this.ensure(path);
    return this.database.root().child(path).get();
  }

  /** Writes a value (null removes it); every reader at, above or below hears it. */
  write(path: string, value: unknown): void {
    this.ensure(path);
    this.database.set(path, value);
  }

  listen(path: string, listener: (value: unknown) => void): () => void {
    this.ensure(path);
    return this.database.root().child(path).onValue(listener);
  }

  /** Back to the seeds; open streams end, so their readers reconnect and read again. */
  reset(): void {
    this.database = new MemoryRealtimeDatabase();
    this.seeded.clear();
    for (const stream of [...this.streams]) stream.close();
  }
}
