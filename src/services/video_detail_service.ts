import type { AxiosInstance } from 'axios';

import { CommentWrapper } from '../models/comment_wrapper';
import type { CommentPageWrapper } from '../models/comment_page_wrapper';
import { Video } from '../models/video';
import { debugPrint } from '../util/debug_print';
import { Url } from '../util/url';
import { createPortalClient } from './portal_http';
import { withQuery } from './query_string';

// The backend matches the type text with its separators doubled.
const COMMENTABLE_VIDEO = 'App\\\\Models\\\\Video';
export const COMMENTS_PER_PAGE = 10;

function videoList(body: unknown): Video[] {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new TypeError('"data" must be a list of videos');
  return data.map((item) => Video.fromJson(item));
}

const lookupClient = (): AxiosInstance => createPortalClient('lookup');

/**
 * The video page's own lists and the watched mark, each on a client that
 * fails every answer outside 2xx. Only ids and status codes are logged.
 */
export class VideoDetailService {
  /** Made per call in the app; tests hand in one over an in-process adapter. */
  static client: () => AxiosInstance = lookupClient;

  /** Back to the app's client, dropping a test's adapter. */
  static resetForTests(): void {
    VideoDetailService.client = lookupClient;
  }

  /** One page of the video's approved comments, newest first; undefined when the answer holds no page. */
  static async getComments(baseUrl: string, videoId: number, page: number): Promise<CommentPageWrapper | undefined> {
    const url = withQuery(Url.createOrGetVideoComment(baseUrl), {
      page,
      per_page: COMMENTS_PER_PAGE,
      qb: true,
      sort: '-created_at',
      'filter[commentable_type]': COMMENTABLE_VIDEO,
      'filter[commentable_id]': videoId,
      'filter[approved]': true,
    });
    const answer = await VideoDetailService.client().get<unknown>(url);
    debugPrint(`comments of video ${videoId}, page ${page}: ${answer.status}`);
    return CommentWrapper.fromJson(answer.data).data;
  }

  /** Up to `limit` more videos of the same channel. */
  static async getRelated(baseUrl: string, videoId: number, categoryId: number, limit = 3): Promise<Video[]> {
    const answer = await VideoDetailService.client().get<unknown>(withQuery(Url.getVideoRelated(baseUrl, videoId, categoryId), { limit }));
    return videoList(answer.data);
  }

  /** Up to `limit` suggested videos. */
  static async getSuggest(baseUrl: string, videoId: number, limit = 3): Promise<Video[]> {
    const answer = await VideoDetailService.client().get<unknown>(withQuery(Url.getVideoSuggest(baseUrl, videoId), { limit }));
    return videoList(answer.data);
  }

  /** Reports the video as watched; the answer is not read. */
  static async markWatched(baseUrl: string, videoId: number): Promise<void> {
    const answer = await VideoDetailService.client().get<unknown>(Url.markVideoWatched(baseUrl, videoId));
    debugPrint(`watched video ${videoId}: ${answer.status}`);
  }
}
