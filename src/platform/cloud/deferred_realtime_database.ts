import type { DatabaseReference, RealtimeDatabase } from './realtime_database';

type Subscribe = (database: DatabaseReference) => () => void;

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * A database whose implementation is loaded on first use, so the code behind
 * it (the stream client) is fetched only when a chat page opens. Listeners
 * made before it has loaded attach once it has; a release before then
 * attaches nothing.
 */
export class DeferredRealtimeDatabase implements RealtimeDatabase {
  private loaded: Promise<RealtimeDatabase> | null = null;

  constructor(private readonly load: () => Promise<RealtimeDatabase>) {}

  root(): DatabaseReference {
    return this.refAt('');
  }

  private database(): Promise<RealtimeDatabase> {
    return (this.loaded ??= this.load());
  }

  private attach(path: string, subscribe: Subscribe): () => void {
    let release: (() => void) | null = null;
    let released = false;
    void this.database().then((database) => {
      if (!released) release = subscribe(database.root().child(path));
    });
    return () => {
      released = true;
      release?.();
    };
  }

  private refAt(path: string): DatabaseReference {
    return {
      path,
      child: (sub) => this.refAt([...segments(path), ...segments(sub)].join('/')),
      get: async () => (await this.database()).root().child(path).get(),
      onValue: (listener, onError) => this.attach(path, (ref) => ref.onValue(listener, onError)),
      onChildAdded: (listener, onError) => this.attach(path, (ref) => ref.onChildAdded(listener, onError)),
      onChildChanged: (listener, onError) => this.attach(path, (ref) => ref.onChildChanged(listener, onError)),
      onChildRemoved: (listener, onError) => this.attach(path, (ref) => ref.onChildRemoved(listener, onError)),
    };
  }
}
