import { CommentWrapper } from '../models/comment_wrapper';
import { Url } from '../util/url';
import { createPortalClient } from './portal_http';
import { withQuery } from './query_string';

/** The newest comments looked through when a comment's fate is read back. */
const RECENT_COMMENTS = 50;

/**
 * How many of the video's newest comments, approved or not, are this user's
 * with exactly this text: the count before and after a write that got no
 * answer tells whether it landed. Rejects when the list cannot be read.
 */
export async function countOwnComments(baseUrl: string, videoId: number, creatorId: number, text: string): Promise<number> {
  const url = withQuery(Url.createOrGetVideoComment(baseUrl), {
    page: 1,
    per_page: RECENT_COMMENTS,
    qb: true,
    sort: '-created_at',
    'filter[commentable_id]': videoId,
  });
  const answer = await createPortalClient('lookup').get<unknown>(url);
  const items = CommentWrapper.fromJson(answer.data).data?.items ?? [];
  return items.filter((c) => c.commentableId === videoId && c.creatorId === creatorId && c.body === text).length;
}
