import type * as Native from './app_logo_file';

/** The browser has no temporary directory and no media notification art. */
export const copyAppLogoToFile = async function copyAppLogoToFile(): Promise<string> {
  throw new Error('no temporary directory in the browser');
} satisfies typeof Native.copyAppLogoToFile;
