import type { Comment } from '../../../models/comment';
import type { LoadedPage } from '../util/paged_list';

/**
 * The host's loader of a video's comment pages. Page 1 replaces the host's list and completes
 * with nothing; a later page completes with that page, which the panel appends to the host's same
 * list object, or with nothing when it could not be had (the panel then offers its retry row).
 * It always completes normally.
 */
export type CommentLoader = (videoId: number, page: number) => Promise<LoadedPage<Comment> | undefined>;
