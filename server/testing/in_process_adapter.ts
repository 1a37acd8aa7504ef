/*
 * Runs an axios request against an app object in memory. The config becomes a Fetch Request, the
 * app answers it, and the Response is reshaped into an axios result. A dropped connection or a
 * refused status surfaces as an AxiosError, while other failures pass through unchanged.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { DroppedConnection, createPortalApp } from '../app';

type PortalApp = ReturnType<typeof createPortalApp>['app'];

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^https?:\/\//.test(url) || !config.baseURL) return url;
  // One slash is trimmed on each side of the join, so a base ending in "/api/" and "/list" give
  // "/api/list".
  return config.baseURL.replace(/\/$/, '') + '/' + url.replace(/^\//, '');
}

/**
 * An axios adapter that hands each request to the fake portals in-process, so
 * unit tests exercise the real HTTP shapes without sockets or host lookups.
 */
export function inProcessAdapter(app: PortalApp): AxiosAdapter {
  return async (config) => {
    const url = new URL(fullUrl(config));
    if (config.params) {
      for (const [key, value] of Object.entries(config.params as Record<string, unknown>)) {
        if (value !== undefined && value !== null) url.searchParams.append(key, String(value));
      }
    }
    const headers = new Headers();
    for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers.set(key, String(value));
    }
    headers.set('host', url.host);
    const method = (config.method ?? 'get').toUpperCase();
    const body = method === 'GET' || method === 'HEAD' ? undefined : (config.data as BodyInit | undefined);
    // Request writes its own multipart header with the boundary it generated; a content type kept
    // from the config would lack that boundary and leave the form unparseable.
    if (body instanceof FormData) headers.delete('content-type');

    let response: Response;
    try {
      response = await app.fetch(new Request(url, { method, headers, body }));
    } catch (err) {
      if (err instanceof DroppedConnection) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      throw err;
    }
    // The body stays text, since axios runs its response transforms after the adapter.
    const result = {
      data: await response.text(),
      status: response.status,
      statusText: response.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(response.headers.entries())),
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (!validate || validate(result.status)) return result;
    // A 404 gets ERR_BAD_REQUEST and a 503 ERR_BAD_RESPONSE; the attached result lets callers
    // still read the body.
    throw new AxiosError(
      `Request failed with status code ${result.status}`,
      result.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      result.request,
      result,
    );
  };
}
