/*
 * Writes what users do to content: comments, likes, favourites and channel subscriptions. Comments
 * live in a per-site list, seeded from a fixture, that the handlers change in place. The other
 * three are stored as marks under a key of user, type and id, which the read routes consult to
 * override the flags in the stored records. Writes that name a user are checked against the
 * token's owner before anything changes.
 */
import { catalogue } from '../catalogue';
import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { mediaCatalogue } from '../media_catalogue';
import type { ServerState } from '../state';
import { markKey, markShown, writeMark, type ContentType } from './marks';
import { fixtureItems, idParam, intQuery, isText, itemsOf, nowStamp, pageOf, type Json } from './route_helpers';
import { profileOf } from './users';
import { allVideos } from './videos';

const CONTENT_TYPES = ['App\\Models\\Post', 'App\\Models\\Video'];
const SUBSCRIBABLE_TYPES = ['video_category', 'podcast_channel'];
const MAX_COMMENT_LENGTH = 2000;

/**
 * Hands out the stored array itself, so pushes, edits and splices by the handlers are seen by
 * later reads. A fixture that cannot be read gives an empty list instead of an error.
 */
function comments(state: ServerState, c: PortalContext): Json[] {
  const word = c.get('site').word;
  return state.store(c.get('site'), 'comments', () => {
    try {
      return itemsOf(fixture(word, 'comment_wrapper'));
    } catch {
      return [];
    }
  });
}

/** The record a like or save is about, where the reads find it, for the flag it carries itself. */
function contentRecord(state: ServerState, c: PortalContext, type: ContentType, id: number): Json | undefined {
  const word = c.get('site').word;
  // Wrapped in functions so that just the chosen type's lists are built. The order sets which
  // record wins when two lists share an id.
  const sources =
    type === 'App\\Models\\Video'
      ? () => [mediaCatalogue(word, state.mediaCatalogueSize).videos, allVideos(c), catalogue(word, 'videos')]
      : () => [fixtureItems(word, 'news_wrapper'), catalogue(word, 'posts')];
  for (const list of sources()) {
    const found = list.find((record) => record.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Copies a chosen set of profile fields into the comment, with null for missing ones. A later
 * profile change therefore does not alter comments already written. An unknown user gives null.
 */
function creatorOf(state: ServerState, c: PortalContext, userId: number): Json | null {
  const profile = profileOf(state, c, userId);
  if (!profile) return null;
  return {
    id: userId,
    firstname: profile.firstname ?? null,
    lastname: profile.lastname ?? null,
    email: profile.email ?? null,
    slug: profile.slug ?? null,
    gender: profile.gender ?? null,
    avatar: profile.avatar_url ?? null,
    city_id: profile.city_id ?? null,
    bio: profile.bio ?? null,
  };
}

/** A like or favourite toggles; it may only be written in the token owner's name. */
function toggle(state: ServerState, name: 'likes' | 'favorites', prefix: 'likeable' | 'favoritable') {
  return async (c: PortalContext) => {
    const body = await readBody(c);
    // A strict comparison: a user id sent as the string "101" is refused for user 101.
    if (body.user_id !== c.get('grant').userId) return refuse(c, 403, 'Bu işlemi başka bir kullanıcı adına yapamazsınız.');
    const id = body[`${prefix}_id`];
    const type = body[`${prefix}_type`];
    if (!Number.isInteger(id) || typeof type !== 'string' || !CONTENT_TYPES.includes(type)) {
      return refuse(c, 422, 'İçerik bilgisi geçersiz.');
    }
    // The next read of the record shows the new state (see marks.ts).
    const key = markKey(c, type, id);
    const flag = name === 'likes' ? 'is_liked' : 'is_favorited';
    // The present state is the user's mark if there is one, otherwise the record's own flag. For a
    // record stored with is_liked true and no mark yet, the first call thus yields false. It must
    // be read before the mark is written.
    const on = !markShown(state, c, name, key, contentRecord(state, c, type as ContentType, id as number)?.[flag] === true);
    writeMark(state, c, name, key, on);
    return envelope(c, { [flag]: on }, on ? 'Kaydedildi.' : 'Kaldırıldı.');
  };
}

/**
 * Sets a state instead of toggling it, so repeating a call changes nothing. Leaving writes an
 * explicit false, which is needed to override a channel whose stored record says it is subscribed.
 */
function subscription(state: ServerState, subscribe: boolean) {
  return async (c: PortalContext) => {
    const body = await readBody(c);
    const type = body.subscribable_type;
    if (typeof type !== 'string' || !SUBSCRIBABLE_TYPES.includes(type) || !Number.isInteger(body.subscribable_id)) {
      return refuse(c, 422, 'Kanal bilgisi geçersiz.');
    }
    writeMark(state, c, 'subscriptions', markKey(c, type, body.subscribable_id), subscribe);
    return envelope(c, { is_subscribed: subscribe }, subscribe ? 'Kanala abone oldunuz.' : 'Kanal aboneliğiniz sonlandı.');
  };
}

/**
 * Returns the first fault found, or null for an acceptable comment. The text check comes first
 * because the length is read next; 2000 characters pass and 2001 do not. Comments are accepted on
 * videos, not on posts, although both can be liked.
 */
function commentFault(body: Json): string | null {
  if (!isText(body.body)) return 'Yorum boş olamaz.';
  if (body.body.length > MAX_COMMENT_LENGTH) return `Yorum en fazla ${MAX_COMMENT_LENGTH} karakter olabilir.`;
  if (!Number.isInteger(body.commentable_id) || body.commentable_type !== 'App\\Models\\Video') return 'Yorum yapılan içerik geçersiz.';
  return null;
}

/** Comments, likes, favourites and channel subscriptions. */
export const interactionRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/comments', (c) => {
      // A missing or non-numeric id becomes NaN, which the filter below takes as no restriction.
      const id = Number(c.req.query('filter[commentable_id]'));
      const type = c.req.query('filter[commentable_type]');
      const approvedOnly = c.req.query('filter[approved]') === 'true';
      // Filtering makes a new array, so the sort that follows leaves the stored order alone. Dates
      // are compared as text, newest first.
      const list = comments(state, c)
        .filter((m) => (Number.isNaN(id) || m.commentable_id === id) && (!type || m.commentable_type === type))
        .filter((m) => !approvedOnly || m.is_approved === true)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      return envelope(c, pageOf(list, intQuery(c, 'page', 1), intQuery(c, 'per_page', 10)));
    });

    app.post('/api/comments', async (c) => {
      const body = await readBody(c);
      const userId = c.get('grant').userId;
      // Ownership comes before content, so a comment in another's name gets 403 even if its text
      // is also invalid.
      if (body.creator_id !== userId) return refuse(c, 403, 'Başka bir kullanıcı adına yorum yapamazsınız.');
      const fault = commentFault(body);
      if (fault) return refuse(c, 422, fault);
      const list = comments(state, c);
      const stamp = nowStamp();
      // The new id is the highest plus one, because the length would clash after deletions: with
      // ids 1 and 3 left, length plus one gives 3 again, while this gives 4. An id that is not a
      // number counts as 0.
      const comment: Json = {
        id: list.reduce((max, m) => Math.max(max, Number(m.id) || 0), 0) + 1,
        title: isText(body.title) ? body.title : 'title',
        body: body.body,
        commentable_id: body.commentable_id,
        commentable_type: body.commentable_type,
        creator_id: userId,
        creator: creatorOf(state, c, userId),
        creator_type: 'App\\Models\\User',
        // New comments wait for moderation.
        is_approved: false,
        created_at: stamp,
        created_at_formatted: 'Az önce',
      };
      list.push(comment);
      return c.json({ is_success: true, message: 'Yorumunuz alındı.', data: comment }, 201);
    });

    app.put('/api/comments/:id{[0-9]+}', async (c) => {
      const comment = comments(state, c).find((m) => m.id === idParam(c, 'id'));
      if (!comment) return refuse(c, 404, 'Yorum bulunamadı.');
      if (comment.creator_id !== c.get('grant').userId) return refuse(c, 403, 'Yalnızca kendi yorumunuzu düzenleyebilirsiniz.');
      const body = await readBody(c);
      // The creator may be left out of an edit, but if sent it must match the stored one.
      if (body.creator_id !== undefined && body.creator_id !== comment.creator_id) return refuse(c, 403, 'Yorumun sahibi değiştirilemez.');
      // The new text is checked together with the stored target, so an edit need not repeat the
      // target and cannot move the comment to another video.
      const fault = commentFault({ ...comment, body: body.body });
      if (fault) return refuse(c, 422, fault);
      comment.body = body.body;
      // Edited text waits for moderation again, so the comment leaves the approved-only list.
      comment.is_approved = false;
      return envelope(c, comment, 'Yorumunuz güncellendi.');
    });

    app.delete('/api/comments/:id{[0-9]+}', (c) => {
      const list = comments(state, c);
      const index = list.findIndex((m) => m.id === idParam(c, 'id'));
      const comment = list[index];
      // When nothing matches, the index is -1 and the lookup gives undefined. Returning here keeps
      // -1 away from splice, which would remove the last comment.
      if (!comment) return refuse(c, 404, 'Yorum bulunamadı.');
      if (comment.creator_id !== c.get('grant').userId) return refuse(c, 403, 'Yalnızca kendi yorumunuzu silebilirsiniz.');
      list.splice(index, 1);
      return envelope(c, null, 'Yorumunuz silindi.');
    });

    app.post('/api/likes/update', toggle(state, 'likes', 'likeable'));
    app.post('/api/favorites/update', toggle(state, 'favorites', 'favoritable'));
    app.put('/api/me/subscribe', subscription(state, true));
    app.put('/api/me/unsubscribe', subscription(state, false));
  },
};
