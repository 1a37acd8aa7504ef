import type { AxiosInstance } from 'axios';

import { News } from '../models/news';
import { NewsPageWrapper } from '../models/news_page_wrapper';
import type { Product } from '../models/product';
import { ProductWrapper } from '../models/product_wrapper';
import { Url } from '../util/url';
import { createPortalClient } from './portal_http';
import { withQuery } from './query_string';

function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

const lookupClient = (): AxiosInstance => createPortalClient('lookup');

/**
 * The news pages' and the product categories' own reads, each on a client that fails every
 * answer outside 2xx; the callers decide what a failure does.
 */
export class NewsProductLookups {
  /** Made per call in the app; tests hand in one over an in-process adapter. */
  static client: () => AxiosInstance = lookupClient;

  /** Back to the app's client, dropping a test's adapter. */
  static resetForTests(): void {
    NewsProductLookups.client = lookupClient;
  }

  /** One page of the newest posts; the body's "data" read as a page. */
  static async recentNewsPage(baseUrl: string, page: number): Promise<NewsPageWrapper> {
    const answer = await NewsProductLookups.client().get<unknown>(withQuery(Url.allRecentNews(baseUrl), { page }));
    return NewsPageWrapper.fromJson(dataOf(answer.data));
  }

  /** The posts suggested beside one post, in the order received. */
  static async newsSuggest(baseUrl: string, newsId: number): Promise<News[]> {
    const answer = await NewsProductLookups.client().get<unknown>(Url.getNewsSuggestsById(baseUrl, newsId));
    const data = dataOf(answer.data);
    if (!Array.isArray(data)) throw new TypeError('"data" must be a list of posts');
    return data.map((item) => News.fromJson(item));
  }

  /** The products of one category or sub-category; a missing slug sends nothing. */
  static async productsOfCategory(baseUrl: string, slug: string | undefined): Promise<Product[] | undefined> {
    if (slug === undefined || slug === '') throw new TypeError('the category has no slug');
    const answer = await NewsProductLookups.client().get<unknown>(Url.getProductsByCategory(baseUrl, slug));
    return ProductWrapper.fromJson(answer.data).data;
  }
}
