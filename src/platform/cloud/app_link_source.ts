/** The links that open the app or reach it while it runs. */
export interface AppLinkSource {
  /** The link that opened the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Each link that arrives while the app runs; returns the release. */
  subscribe(listener: (link: string) => void): () => void;
}
