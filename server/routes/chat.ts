import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import type { ServerState } from '../state';
import { idParam, isText, nowStamp, type Json } from './route_helpers';
import { profileOf } from './users';

interface StoredThread extends Json {
  id: number;
  participant_ids: number[];
  text_limit: number;
  messages?: Json[];
}

function threads(state: ServerState, c: PortalContext): StoredThread[] {
  const word = c.get('site').word;
  return state.store(c.get('site'), 'threads', () => fixture<StoredThread[]>(word, 'threads'));
}

/** The thread as the portal answers it: members as user records, no private fields. */
function present(state: ServerState, c: PortalContext, thread: StoredThread): Json {
  const { participant_ids: ids, messages: _messages, ...rest } = thread;
  const user = (id: number) => {
    const p = profileOf(state, c, id);
    return p ? { id, firstname: p.firstname, lastname: p.lastname, slug: p.slug, avatar_url: p.avatar_url ?? null } : { id };
  };
  return {
    ...rest,
    last_message_user: typeof thread.last_message_user_id === 'number' ? user(thread.last_message_user_id) : null,
    participants: ids.map(user),
  };
}

function memberThread(state: ServerState, c: PortalContext): StoredThread | Response {
  const thread = threads(state, c).find((t) => t.id === idParam(c, 'id'));
  if (!thread) return refuse(c, 404, 'Konuşma bulunamadı.');
  if (!thread.participant_ids.includes(c.get('grant').userId)) return refuse(c, 403, 'Bu konuşmanın katılımcısı değilsiniz.');
  return thread;
}

/** Chat threads and messages; only members may read or write a thread. */
export const chatRoutes: RouteModule = {
  register(app, state) {
    app.post('/api/chat/start', async (c) => {
      const body = await readBody(c);
      const me = c.get('grant').userId;
      if (!isText(body.subject) || body.subject.length > 255) return refuse(c, 422, 'Konu alanı zorunludur.');
      if (typeof body.is_private !== 'boolean' || typeof body.is_group !== 'boolean') return refuse(c, 422, 'Konuşma türü geçersiz.');
      const users = body.users;
      if (!Array.isArray(users) || users.length === 0 || !users.every(Number.isInteger)) return refuse(c, 422, 'En az bir alıcı seçiniz.');
      const unknown = (users as number[]).filter((id) => !profileOf(state, c, id));
      if (unknown.length > 0) return refuse(c, 422, 'Seçilen kullanıcılardan biri bulunamadı.');
      const list = threads(state, c);
      const ids = [...new Set([me, ...(users as number[])])];
      const stamp = nowStamp();
      const thread: StoredThread = {
        id: list.reduce((max, t) => Math.max(max, t.id), 0) + 1,
        subject: body.subject,
        slug: null,
        description: null,
        is_private: body.is_private,
        is_attended: true,
        member_count: ids.length,
        message_count: 0,
        image_url: null,
        last_message: null,
        last_message_user_id: null,
        participant_ids: ids,
        chat_provider_reference_key: null,
        created_at: stamp,
        updated_at: stamp,
        chat_status: 'active',
        emoji_enable: true,
        text_limit: 1000,
        is_group: body.is_group,
      };
      list.push(thread);
      return envelope(c, thread.id, 'Konuşma başlatıldı.');
    });

    app.get('/api/chat/threads/:id{[0-9]+}', (c) => {
      const thread = memberThread(state, c);
      return thread instanceof Response ? thread : envelope(c, present(state, c, thread));
    });

    app.post('/api/chat/threads/:id{[0-9]+}/messages', async (c) => {
      const thread = memberThread(state, c);
      if (thread instanceof Response) return thread;
      const { body: text } = await readBody(c);
      if (!isText(text)) return refuse(c, 422, 'Mesaj boş olamaz.');
      if (text.length > thread.text_limit) return refuse(c, 422, `Mesaj en fazla ${thread.text_limit} karakter olabilir.`);
      const me = c.get('grant').userId;
      const stamp = nowStamp();
      const message = { id: (thread.messages?.length ?? 0) + 1, thread_id: thread.id, user_id: me, body: text, created_at: stamp, type: 'text' };
      (thread.messages ??= []).push(message);
      Object.assign(thread, { last_message: text, last_message_user_id: me, message_count: Number(thread.message_count ?? 0) + 1, updated_at: stamp });
      return envelope(c, message, 'Mesajınız gönderildi.');
    });
  },
};
