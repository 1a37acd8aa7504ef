import type { PortalSite } from './portals';
import { fixture } from './fixtures';
import type { ServerState } from './state';
import { profileAt } from './routes/users';
import { isObject, type Json } from './routes/route_helpers';

/** A participant as the tree holds it: the public part of the user's profile. */
export function userRecord(state: ServerState, site: PortalSite, id: number): Json {
  const profile = profileAt(state, site, id);
  const user = state.userById(id);
  return {
    id,
    firstname: profile?.firstname ?? user?.name ?? null,
    lastname: profile?.lastname ?? user?.surname ?? null,
    slug: profile?.slug ?? null,
    avatar_url: profile?.avatar_url ?? null,
    university_id: profile?.university_id ?? null,
  };
}

/**
 * A portal root's first tree, from the chat fixture: threads name their
 * members by id there and get user records here, messages get their sender.
 */
export function seedChatRoot(state: ServerState, site: PortalSite): Json {
  const tree = fixture<{ threads: Record<string, Json>; messages: Record<string, Record<string, Json>>; user_threads: Json }>(site.word, 'chat_tree');
  const threads = Object.fromEntries(
    Object.entries(tree.threads).map(([id, { participant_ids: ids, ...thread }]) => {
      const members = Array.isArray(ids) ? ids.filter((m): m is number => typeof m === 'number') : [];
      const last = thread.last_message_user_id;
      return [
        id,
        {
          ...thread,
          participants: members.map((m) => userRecord(state, site, m)),
          last_message_user: typeof last === 'number' ? userRecord(state, site, last) : null,
        },
      ];
    }),
  );
  const messages = Object.fromEntries(
    Object.entries(tree.messages).map(([threadId, list]) => [
      threadId,
      Object.fromEntries(
        Object.entries(list).map(([key, message]) => [
          key,
          isObject(message) && typeof message.user_id === 'number' ? { ...message, user: userRecord(state, site, message.user_id) } : message,
        ]),
      ),
    ]),
  );
  return { threads, messages, user_threads: tree.user_threads };
}
