import * as axios from 'axios';

/** The HTTP library's module. */
export type HttpLibrary = typeof import('axios');

/** On phones the app is one bundle: the library is there from the start. */
export function importHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(axios);
}
