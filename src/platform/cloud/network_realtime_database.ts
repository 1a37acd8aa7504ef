import { listenToChildren } from './child_events';
import { EventStreamParser } from './event_stream_parser';
import { databaseError, type DatabaseError, type DatabaseReference, type RealtimeDatabase } from './realtime_database';
import type { StreamFetch, StreamResponse } from './stream_fetch';

export interface NetworkDatabaseOptions {
  /** "http://host:port" of the tree; paths go under "/tree/". */
  baseUrl: string;
  /** The bearer token in force, read at every connection. */
  bearer: () => string | null;
  /** Hears bearer changes; returns the release. */
  onBearerChange: (listener: () => void) => () => void;
  fetch: StreamFetch;
  /** Waits before the 1st, 2nd, ... reconnection; the last one repeats. */
  retryDelaysMs?: readonly number[];
}

type Listener = { onValue: (value: unknown) => void; onError?: (error: DatabaseError) => void };

const RETRY_DELAYS_MS = [250, 500, 1000, 2000, 5000];

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function refusal(status: number, text: string): DatabaseError {
  const code = status === 401 || status === 403 ? 'permission-denied' : status === 404 ? 'not-found' : 'unavailable';
  let message = `HTTP ${status}`;
  try {
    const body = JSON.parse(text) as { message?: unknown };
    if (typeof body.message === 'string') message = body.message;
  } catch {
    // Not JSON: the status says enough.
  }
  return databaseError(code, message);
}

/**
 * One live stream of a path, shared by every listener there. It reads the
 * value, then each change; a dropped connection reconnects and reads the
 * value again, a refusal ends it with an error to every listener.
 */
class PathStream {
  readonly listeners = new Set<Listener>();
  private value: { current: unknown } | null = null;
  private abort: AbortController | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private attempts = 0;
  private closed = false;

  constructor(
    private readonly url: string,
    private readonly options: NetworkDatabaseOptions,
  ) {}

  add(listener: Listener): void {
    this.listeners.add(listener);
    const known = this.value;
    if (known !== null) queueMicrotask(() => this.listeners.has(listener) && listener.onValue(known.current));
    if (this.abort === null && this.retry === null) this.connect();
  }

  /** Drops the connection and, when a bearer is set, reads again with it. */
  restart(): void {
    this.disconnect();
    this.attempts = 0;
    if (!this.closed) this.connect();
  }

  close(): void {
    this.closed = true;
    this.disconnect();
  }

  private disconnect(): void {
    this.abort?.abort();
    this.abort = null;
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  private connect(): void {
    const token = this.options.bearer();
    // No bearer, no stream: it opens again when one is set.
    if (token === null || token === '') return;
    const abort = new AbortController();
    this.abort = abort;
    void this.read(token, abort).catch((error: unknown) => {
      if (abort.signal.aborted || this.abort !== abort) return;
      this.abort = null;
      this.scheduleRetry(error);
    });
  }

  private async read(token: string, abort: AbortController): Promise<void> {
    const response: StreamResponse = await this.options.fetch(this.url, {
      headers: { Accept: 'text/event-stream', Authorization: `Bearer ${token}` },
      signal: abort.signal,
    });
    if (!response.ok) {
      const error = refusal(response.status, await response.text().catch(() => ''));
      if (error.code === 'permission-denied' || error.code === 'not-found') {
        this.abort = null;
        this.fail(error);
        return;
      }
      throw error;
    }
    if (response.body === null) throw databaseError('unavailable', 'no stream body');
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const parser = new EventStreamParser();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) throw databaseError('unavailable', 'stream ended');
      if (abort.signal.aborted) return;
      for (const event of parser.push(decoder.decode(value, { stream: true }))) this.handle(event.event, event.data);
    }
  }

  private handle(event: string, data: string): void {
    if (event === 'value') {
      this.attempts = 0;
      const current: unknown = JSON.parse(data);
      this.value = { current };
      for (const listener of [...this.listeners]) listener.onValue(current);
    } else if (event === 'error') {
      const body = JSON.parse(data) as { code?: unknown; message?: unknown };
      throw databaseError(String(body.code ?? 'unavailable'), String(body.message ?? 'stream error'));
    }
  }

  private fail(error: DatabaseError): void {
    for (const listener of [...this.listeners]) listener.onError?.(error);
  }

  private scheduleRetry(error: unknown): void {
    if (error instanceof Error && (error as Partial<DatabaseError>).code === 'permission-denied') {
      this.fail(error as DatabaseError);
      return;
    }
    const delays = this.options.retryDelaysMs ?? RETRY_DELAYS_MS;
    const wait = delays[Math.min(this.attempts, delays.length - 1)] ?? 1000;
    this.attempts++;
    this.retry = setTimeout(() => {
      this.retry = null;
      this.connect();
    }, wait);
  }
}

/**
 * The realtime database over HTTP: GET /tree/<path> reads a value, and the
 * same address asked for text/event-stream follows it. The bearer travels in
 * the Authorization header, never in the address; every stream closes when
 * the bearer changes and opens again under the new one.
 */
export class NetworkRealtimeDatabase implements RealtimeDatabase {
  private readonly streams = new Map<string, PathStream>();

  constructor(private readonly options: NetworkDatabaseOptions) {
    options.onBearerChange(() => {
      for (const stream of this.streams.values()) stream.restart();
    });
  }

  root(): DatabaseReference {
    return this.refAt('');
  }

  /** Open streams, for tests and the bench. */
  get openPaths(): string[] {
    return [...this.streams.keys()];
  }

  private urlOf(path: string): string {
    return `${this.options.baseUrl}/tree/${segments(path).map(encodeURIComponent).join('/')}`;
  }

  private async read(path: string): Promise<unknown> {
    const token = this.options.bearer();
    if (token === null || token === '') throw databaseError('permission-denied', 'no bearer token');
    const abort = new AbortController();
    const response = await this.options.fetch(this.urlOf(path), {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      signal: abort.signal,
    });
    const text = await response.text();
    if (!response.ok) throw refusal(response.status, text);
    return text === '' ? null : (JSON.parse(text) as unknown);
  }

  private listen(path: string, listener: Listener): () => void {
    let stream = this.streams.get(path);
    if (stream === undefined) {
      stream = new PathStream(this.urlOf(path), this.options);
      this.streams.set(path, stream);
    }
    const own = stream;
    own.add(listener);
    return () => {
      own.listeners.delete(listener);
      if (own.listeners.size === 0 && this.streams.get(path) === own) {
        own.close();
        this.streams.delete(path);
      }
    };
  }

  private refAt(path: string): DatabaseReference {
    const onValue: DatabaseReference['onValue'] = (listener, onError) => this.listen(path, { onValue: listener, onError });
    return {
      path,
      child: (sub) => this.refAt([...segments(path), ...segments(sub)].join('/')),
      get: () => this.read(path),
      onValue,
      onChildAdded: (listener, onError) => listenToChildren(onValue, 'added', listener, onError),
      onChildChanged: (listener, onError) => listenToChildren(onValue, 'changed', listener, onError),
      onChildRemoved: (listener, onError) => listenToChildren(onValue, 'removed', listener, onError),
    };
  }
}
