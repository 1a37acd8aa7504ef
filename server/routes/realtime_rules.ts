import type { Grant } from '../state';
import type { RealtimeTree } from '../realtime_tree';
import { siteKey } from '../portals';
import { siteOfRoot } from '../realtime_tree';

export type ReadVerdict = { allowed: true } | { allowed: false; status: 401 | 403 | 404; message: string };

function memberIds(thread: unknown): number[] {
  const participants = (thread as { participants?: unknown } | null)?.participants;
  return Array.isArray(participants) ? participants.map((p) => (p as { id?: unknown } | null)?.id).filter((id): id is number => typeof id === 'number') : [];
}

/**
 * Who may read a path: a bearer of the root's own portal and mode, for its
 * own thread index and for the threads and messages it takes part in.
 * Anything wider (a root, a whole "threads" node) is refused.
 */
export async function canRead(tree: RealtimeTree, path: string[], grant: Grant | null): Promise<ReadVerdict> {
  const [root, kind, id] = path;
  const site = siteOfRoot(root);
  if (site === null) return { allowed: false, status: 404, message: 'Bilinmeyen kök.' };
  if (grant === null || siteKey(grant.site) !== siteKey(site)) return { allowed: false, status: 401, message: 'Oturum açmanız gerekiyor.' };
  if (id === undefined || !/^[0-9]+$/.test(id)) return { allowed: false, status: 403, message: 'Bu yolu okuma izniniz yok.' };
  if (kind === 'user_threads') {
    return Number(id) === grant.userId ? { allowed: true } : { allowed: false, status: 403, message: 'Başka bir kullanıcının konuşmalarını göremezsiniz.' };
  }
  if (kind === 'threads' || kind === 'messages') {
    const members = memberIds(await tree.read(`${root}/threads/${id}`));
    return members.includes(grant.userId) ? { allowed: true } : { allowed: false, status: 403, message: 'Bu konuşmanın katılımcısı değilsiniz.' };
  }
  return { allowed: false, status: 403, message: 'Bu yolu okuma izniniz yok.' };
}
