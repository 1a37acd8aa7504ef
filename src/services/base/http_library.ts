/** The HTTP library's module. */
export type HttpLibrary = typeof import('axios');

/**
 * Loads the HTTP library. In the web export it is a chunk of its own, fetched when first needed,
 * so the first screen is drawn without it.
 */
export function importHttpLibrary(): Promise<HttpLibrary> {
  return import('axios');
}
