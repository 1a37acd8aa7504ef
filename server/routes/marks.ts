import type { PortalContext } from '../context';
import type { ServerState } from '../state';
import type { Json } from './route_helpers';

export type ContentType = 'App\\Models\\Post' | 'App\\Models\\Video';
export type MarkName = 'likes' | 'favorites' | 'subscriptions';

/** The model of a feed, search or favourites item, by its "type". */
const CONTENT_TYPE_OF: Readonly<Record<string, ContentType>> = { video: 'App\\Models\\Video', videos: 'App\\Models\\Video', news: 'App\\Models\\Post', post: 'App\\Models\\Post', posts: 'App\\Models\\Post' };

export function contentTypeOf(kind: unknown): ContentType | undefined {
  return CONTENT_TYPE_OF[String(kind)];
}

/**
 * What users switched on ("<user>:<type>:<id>" in the store of `name`) and off (in "<name>_off"),
 * since the server started. A record's own flag holds until its user writes one.
 */
function sets(state: ServerState, c: PortalContext, name: MarkName) {
  return {
    on: state.store(c.get('site'), name, () => new Set<string>()),
    off: state.store(c.get('site'), `${name}_off`, () => new Set<string>()),
  };
}

/** Whether the mark is on as the user sees it: their last write, else the record's own flag. */
export function markShown(state: ServerState, c: PortalContext, name: MarkName, key: string, own: boolean): boolean {
  const { on, off } = sets(state, c, name);
  if (on.has(key)) return true;
  if (off.has(key)) return false;
  return own;
}

/** Records the user's write of a mark. */
export function writeMark(state: ServerState, c: PortalContext, name: MarkName, key: string, value: boolean): void {
  const { on, off } = sets(state, c, name);
  (value ? on : off).add(key);
  (value ? off : on).delete(key);
}

export function markKey(c: PortalContext, type: string, id: unknown): string {
  return `${c.get('grant').userId}:${type}:${String(id)}`;
}

/**
 * A video or news record as the signed-in user reads it after their likes and saves: the flags they
 * wrote, and the like count moved by their own like.
 */
export function contentSeen(state: ServerState, c: PortalContext, type: ContentType | undefined, record: Json): Json {
  if (type === undefined || c.get('grant') === undefined) return record;
  const key = markKey(c, type, record.id);
  const seen: Json = { ...record };
  if ('is_liked' in record || 'like_count' in record) {
    const own = record.is_liked === true;
    const liked = markShown(state, c, 'likes', key, own);
    seen.is_liked = liked;
    if (typeof record.like_count === 'number') seen.like_count = Math.max(0, record.like_count + Number(liked) - Number(own));
  }
  if ('is_favorited' in record) seen.is_favorited = markShown(state, c, 'favorites', key, record.is_favorited === true);
  return seen;
}

/** Every record of a list as the user reads it. */
export function contentListSeen(state: ServerState, c: PortalContext, type: ContentType, records: readonly Json[]): Json[] {
  return records.map((record) => contentSeen(state, c, type, record));
}

/** Feed, tag and favourites items, each of the model its "type" names. */
export function itemsSeen(state: ServerState, c: PortalContext, items: readonly Json[]): Json[] {
  return items.map((item) => contentSeen(state, c, contentTypeOf(item.type), item));
}

/** A channel as the user sees it: subscribed when they subscribed since, or the record says so and they did not leave. */
export function channelSeen(state: ServerState, c: PortalContext, type: 'video_category' | 'podcast_channel', channel: Json): Json {
  return { ...channel, is_subscribed: markShown(state, c, 'subscriptions', markKey(c, type, channel.id), channel.is_subscribed === true) };
}
