import type { AppLinkSource } from './app_link_source';

/** Links that tests and the demo hand in by hand. */
export class MemoryAppLinkSource implements AppLinkSource {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(private initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  setInitialLink(link: string | null): void {
    this.initialLink = link;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link arriving while the app runs. */
  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
