/** One queued snackbar: a title over a message, floating at the top. */
export interface Snackbar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

type Listener = (current: Snackbar | null) => void;

/**
 * The app's snackbar queue. Snackbars never replace one another: each waits
 * for the one before it, then stays for its own duration. The root view
 * subscribes and draws `current()`; everything else only calls `show`.
 */
export class SnackbarService {
  static readonly durationMs = 3000;

  private static queue: Snackbar[] = [];
  private static listeners = new Set<Listener>();
  private static timer: ReturnType<typeof setTimeout> | null = null;
  private static nextId = 1;

  static show(title: string, message: string, durationMs: number = this.durationMs): void {
    this.queue.push({ id: this.nextId++, title, message, durationMs });
    if (this.queue.length === 1) this.present();
  }

  /** The snackbar on screen, or null. */
  static current(): Snackbar | null {
    return this.queue[0] ?? null;
  }

  /** Everything shown or waiting, the one on screen first. */
  static pending(): readonly Snackbar[] {
    return [...this.queue];
  }

  /** Ends the snackbar on screen early; the next one in line follows. */
  static dismiss(): void {
    if (this.queue.length === 0) return;
    this.stopTimer();
    this.queue.shift();
    if (this.queue.length > 0) this.present();
    else this.notify();
  }

  static subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every snackbar, shown or waiting (sign-out, tests). */
  static clear(): void {
    this.stopTimer();
    this.queue = [];
    this.notify();
  }

  private static present(): void {
    const shown = this.queue[0];
    if (!shown) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.queue[0]?.id === shown.id) this.dismiss();
    }, shown.durationMs);
    this.notify();
  }

  private static stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private static notify(): void {
    const current = this.current();
    for (const listener of [...this.listeners]) listener(current);
  }
}
