/** Listeners of one kind of event, called in the order they were added; each add hands back its removal. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener present now; one added meanwhile waits for the next event. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
