import type { AxiosResponse } from 'axios';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a feed answer's body with the envelope's reader. Only a JSON object is
 * a body; a list or a text page fails the load. "is_success" is not consulted.
 */
export function parseEnvelope<T>(response: AxiosResponse<unknown>, fromJson: (json: unknown) => T): T {
  const body = response.data;
  if (!isJsonObject(body)) {
    const kind = Array.isArray(body) ? 'a list' : typeof body;
    throw new TypeError(`Expected a JSON object as the feed body, got ${kind}`);
  }
  return fromJson(body);
}
