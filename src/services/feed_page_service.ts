import { createFeedClient } from './base/feed_client';
import { feedGet, type FeedQuery } from './base/feed_get';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one further page of a paged feed: GET with "page" (and the first page's "per_page", so
 * no item is skipped or repeated) on a client of its own. Only 2xx answers count; the page object
 * is the body's "data" and must be an object. The body is never logged.
 */
export class FeedPageService {
  static async getPage(url: string, page: number, perPage: number | undefined): Promise<Record<string, unknown>> {
    const query: FeedQuery = perPage === undefined ? [['page', page]] : [['page', page], ['per_page', perPage]];
    const response = await feedGet(createFeedClient(), url, query);
    const body = response.data;
    const data = isJsonObject(body) ? body.data : undefined;
    if (!isJsonObject(data)) throw new TypeError('Expected the page object under "data"');
    return data;
  }
}
