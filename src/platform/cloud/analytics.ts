/** The analytics service; the app reports only which screens are shown. */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}
