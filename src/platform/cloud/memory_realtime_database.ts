import { listenToChildren } from './child_events';
import type { DatabaseReference, RealtimeDatabase } from './realtime_database';

type Listener = { path: string; onValue: (value: unknown) => void };

// JSON copies, so a reader can never change the stored tree (and values stay JSON, as on the server).
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function valueAt(tree: unknown, path: string): unknown {
  let node = tree;
  for (const segment of segments(path)) {
    if (typeof node !== 'object' || node === null) return null;
    node = (node as Record<string, unknown>)[segment];
  }
  return node === undefined ? null : copy(node);
}

/**
 * An in-memory realtime database for tests and the demo: `set` plays the
 * server filling the tree, and every listener at or above or below the
 * written path hears the new value.
 */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  private tree: Record<string, unknown> = {};
  private readonly listeners = new Set<Listener>();

  root(): DatabaseReference {
    return this.refAt('');
  }

  /** Writes a value (null removes it), as the server would. */
  set(path: string, value: unknown): void {
    const parts = segments(path);
    if (parts.length === 0) {
      this.tree = value === null ? {} : (copy(value) as Record<string, unknown>);
    } else {
      let node: Record<string, unknown> = this.tree;
      for (const segment of parts.slice(0, -1)) {
        const next = node[segment];
        if (typeof next !== 'object' || next === null) node[segment] = {};
        node = node[segment] as Record<string, unknown>;
      }
      const last = parts.at(-1)!;
      if (value === null) delete node[last];
      else node[last] = copy(value);
    }
    const written = parts.join('/');
    for (const listener of [...this.listeners]) {
      const related = listener.path === '' || written === '' || written === listener.path || written.startsWith(`${listener.path}/`) || listener.path.startsWith(`${written}/`);
      if (related) listener.onValue(valueAt(this.tree, listener.path));
    }
  }

  private refAt(path: string): DatabaseReference {
    const onValue: DatabaseReference['onValue'] = (listener) => {
      const entry = { path, onValue: listener };
      this.listeners.add(entry);
      queueMicrotask(() => {
        if (this.listeners.has(entry)) listener(valueAt(this.tree, path));
      });
      return () => {
        this.listeners.delete(entry);
      };
    };
    return {
      path,
      child: (sub) => this.refAt([...segments(path), ...segments(sub)].join('/')),
      get: async () => valueAt(this.tree, path),
      onValue,
      onChildAdded: (listener, onError) => listenToChildren(onValue, 'added', listener, onError),
      onChildChanged: (listener, onError) => listenToChildren(onValue, 'changed', listener, onError),
      onChildRemoved: (listener, onError) => listenToChildren(onValue, 'removed', listener, onError),
    };
  }
}
