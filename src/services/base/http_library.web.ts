import type * as Native from './http_library';

/** The HTTP library's module. */
export type HttpLibrary = typeof import('axios');

/**
 * In the web export the library is a chunk of its own, fetched when first needed, so the first
 * screen is drawn without it.
 */
export const importHttpLibrary = function importHttpLibrary(): Promise<HttpLibrary> {
  return import('axios');
} satisfies typeof Native.importHttpLibrary;
