/** The browser has no temporary directory and no media notification art. */
export async function copyAppLogoToFile(): Promise<string> {
  throw new Error('no temporary directory in the browser');
}
