type Listener = () => void;

/**
 * The state object of a page that keeps its fields in one place: changes go
 * through `setState`, which tells the page to draw again. A page subscribes
 * with `useSyncExternalStore(state.subscribe, state.snapshot)` and attaches
 * while it is mounted, so an answer that lands after it has gone draws nothing.
 */
export class PageState {
  private attached = true;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  /** Whether the page is still on screen. */
  get mounted(): boolean {
    return this.attached;
  }

  /** Applies a change and draws the page again (nothing once the page has gone). */
  setState(change: () => void = () => undefined): void {
    change();
    if (!this.attached) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Marks the page as shown; the returned undo marks it gone. */
  attach(): () => void {
    this.attached = true;
    return () => {
      this.attached = false;
    };
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): number => this.version;
}
