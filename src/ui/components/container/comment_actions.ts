import type { Comment } from '../../../models/comment';
import type { Video } from '../../../models/video';
import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/**
 * The comment panel's writes. Each rejects when no answer came, so the view
 * can keep what was typed; a refusal is reported by `PostServices` itself.
 */
export const CommentActions = {
  /** Posts a new comment on the video; resolves to the answer's status. */
  async create(video: Video, text: string): Promise<number | undefined> {
    const body = {
      title: 'title',
      body: text,
      commentable_id: video.id ?? null,
      commentable_type: 'App\\Models\\Video',
      creator_id: GlobalVariables.me?.id ?? null,
      creator_type: 'App\\Models\\User',
    };
    return statusOf(await PostServices.createComment(VelmoraChooser.chosenVelmoraUrl, body));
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
