import type { Analytics } from './analytics';

/** Keeps the reported screen views in memory; there is no analytics project behind this build. */
export class MemoryAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
