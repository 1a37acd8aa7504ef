import type { News } from '../../../models/news';
import type { Video } from '../../../models/video';

/**
 * Whether the fetched video shows the user something the card's copy does not:
 * likes, saves and like count compared as sent (a missing value differs from
 * false), the channel subscription with a missing flag read as false.
 */
export function videoChanged(shown: Video, fetched: Video): boolean {
  return (
    shown.isLiked !== fetched.isLiked ||
    shown.isFavorited !== fetched.isFavorited ||
    shown.likeCount !== fetched.likeCount ||
    (shown.category?.isSubscribed ?? false) !== (fetched.category?.isSubscribed ?? false)
  );
}

/**
 * The large video card's rule: the same four values, each missing one read as false (no likes
 * for the count), so a record that leaves a value out never counts as changed on its own.
 */
export function videoThumbnailChanged(shown: Video, fetched: Video): boolean {
  return (
    (shown.isLiked ?? false) !== (fetched.isLiked ?? false) ||
    (shown.isFavorited ?? false) !== (fetched.isFavorited ?? false) ||
    (shown.likeCount ?? 0) !== (fetched.likeCount ?? 0) ||
    (shown.category?.isSubscribed ?? false) !== (fetched.category?.isSubscribed ?? false)
  );
}

/** The same for a news post, whose body may also have been edited. */
export function newsChanged(shown: News, fetched: News): boolean {
  return (
    shown.isLiked !== fetched.isLiked ||
    shown.isFavorited !== fetched.isFavorited ||
    shown.likeCount !== fetched.likeCount ||
    shown.content !== fetched.content
  );
}

/** Whether the fetched post's like state, saved state or like count differ; nothing else is compared. */
export function newsToggleChanged(shown: News, fetched: News): boolean {
  return shown.isLiked !== fetched.isLiked || shown.isFavorited !== fetched.isFavorited || shown.likeCount !== fetched.likeCount;
}
