import type { AxiosInstance, AxiosResponse } from 'axios';

import { VelmoraChooser } from '../../util/velmora_chooser';

export type FeedQuery = readonly (readonly [string, string | number | boolean])[];

/** One feed's request: its URL built from the portal's base URL, and its query pairs in order. */
export interface FeedRequest {
  readonly url: (baseUrl: string) => string;
  readonly query: FeedQuery;
}

/** Form-encodes the pairs in their given order; brackets and commas go percent-encoded. */
export function encodeQuery(query: FeedQuery): string {
  const part = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return query.map(([key, value]) => `${part(key)}=${part(String(value))}`).join('&');
}

/**
 * Sends one feed GET; the client writes the bearer in force as the request
 * goes out, so the next feed after a portal change carries the new token.
 * The answer goes back unexamined.
 */
export function feedGet(client: AxiosInstance, url: string, query: FeedQuery = []): Promise<AxiosResponse<unknown>> {
  const target = query.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${encodeQuery(query)}`;
  return client.get<unknown>(target);
}

/** Sends a feed's request to the portal entered now. */
export function sendFeedRequest(client: AxiosInstance, request: FeedRequest): Promise<AxiosResponse<unknown>> {
  return feedGet(client, request.url(VelmoraChooser.chosenVelmoraUrl), request.query);
}
