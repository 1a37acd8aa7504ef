import type { Comment } from '../../../models/comment';
import type { Video } from '../../../models/video';
import { PostServices } from '../../../services/post_services';
import { countOwnComments } from '../../../services/write_checks';
import { CREATED } from '../../../services/write_verdict';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { runCheckedWrite, type WriteOutcome } from '../write/checked_write_actions';
import { COMMENT_TEXTS } from '../write/write_texts';

// The count of the user's comments with the text before an action's first try, by the action's key.
const baselines = new Map<string, Promise<number | undefined>>();

/** Forgets the pending writes' baselines and keys (tests). */
export function forgetCommentWritesForTests(): void {
  baselines.clear();
}

/**
 * The comment panel's writes. Creating one is judged by its own answer
 * (201 only); when no answer comes, the video's comments are read again to
 * learn whether it landed. Editing and removing reject when no answer came,
 * and a refusal is reported by `PostServices` itself.
 */
export const CommentActions = {
  /** Posts a new comment on the video under the action's `key`; one message on every failure. */
  async create(video: Video, text: string, key: string): Promise<WriteOutcome> {
    const base = VelmoraChooser.chosenVelmoraUrl;
    const videoId = video.id ?? null;
    const me = GlobalVariables.me?.id ?? null;
    const body = {
      title: 'title',
      body: text,
      commentable_id: videoId,
      commentable_type: 'App\\Models\\Video',
      creator_id: me,
      creator_type: 'App\\Models\\User',
    };
    const count = () => (videoId === null || me === null ? Promise.reject(new Error('no video or no user')) : countOwnComments(base, videoId, me, text));
    if (!baselines.has(key)) baselines.set(key, count().catch(() => undefined));
    const before = await baselines.get(key);
    const { outcome } = await runCheckedWrite({
      label: 'CreateCommentError',
      key,
      send: (k) => PostServices.createComment(base, body, k),
      accepts: CREATED,
      check: before === undefined ? undefined : async () => (await count()) > before,
      texts: COMMENT_TEXTS,
    });
    if (outcome === 'sent' || outcome === 'refused') baselines.delete(key);
    return outcome;
  },

  /** Replaces the comment's body, keeping its other fields as they are. */
  async edit(comment: Comment, text: string): Promise<void> {
    const body = {
      title: comment.title ?? null,
      body: text,
      commentable_id: comment.commentableId ?? null,
      commentable_type: comment.commentableType ?? null,
      creator_id: comment.creator?.id ?? null,
      creator_type: comment.creatorType ?? null,
    };
    await PostServices.editComment(VelmoraChooser.chosenVelmoraUrl, body, comment.id ?? 0);
  },

  async remove(comment: Comment): Promise<void> {
    await PostServices.deleteComment(VelmoraChooser.chosenVelmoraUrl, comment.id ?? 0);
  },
};
