/**
 * The host's loader of a video's comment pages: page 1 replaces its list, a
 * later page appends to the same list object. It always completes normally.
 */
export type CommentLoader = (videoId: number, page: number) => Promise<void>;
