/*
 * Starts conversations, returns a thread and appends messages, all against the realtime tree under
 * the root of the request's portal. Reading and sending first go through memberThread, which
 * yields either the thread or a finished refusal, so no message is written for someone who is not
 * a participant. The thread read there is also the base for the update after a message: it
 * supplies the next message number and the fields to carry over. Message keys come from counters
 * shared by the whole module.
 */
import { userRecord } from '../chat_tree_seed';
import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import type { ServerState } from '../state';
import { idParam, isObject, isText, nowStamp, type Json } from './route_helpers';
import { profileOf } from './users';

/** The tree root of the request's portal and mode. */
function rootOf(c: PortalContext): string {
  const site = c.get('site');
  return site.staging ? `staging_${site.word}` : site.word;
}

/**
 * Entries without a numeric id are dropped, so a thread whose participants are missing or
 * malformed has no members and everyone gets the 403.
 */
function memberIds(thread: Json): number[] {
  const participants = Array.isArray(thread.participants) ? thread.participants : [];
  return participants.map((p) => (isObject(p) ? p.id : undefined)).filter((id): id is number => typeof id === 'number');
}

/**
 * Callers must test the result with instanceof Response and return it before using it as a thread.
 */
async function memberThread(state: ServerState, c: PortalContext): Promise<Json | Response> {
  const thread = await state.realtime.read(`${rootOf(c)}/threads/${idParam(c, 'id')}`);
  if (!isObject(thread)) return refuse(c, 404, 'Konuşma bulunamadı.');
  if (!memberIds(thread).includes(c.get('grant').userId)) return refuse(c, 403, 'Bu konuşmanın katılımcısı değilsiniz.');
  return thread;
}

let lastKeyTime = 0;
let keySequence = 0;

/** A message key that sorts after every earlier one, as the database's own push keys do. */
function messageKey(): string {
  const now = Date.now();
  // The first key in a millisecond ends in 000 and the next in 001. The fixed width keeps text
  // order equal to number order; unpadded, '10' would sort before '2'.
  keySequence = now === lastKeyTime ? keySequence + 1 : 0;
  lastKeyTime = now;
  return `-${now.toString(36).padStart(9, '0')}${keySequence.toString(36).padStart(3, '0')}`;
}

/**
 * Chat threads and messages. Only members may read or write a thread. The
 * realtime tree is where threads and messages live: a start writes the
 * thread and each member's index entry, a message adds itself and updates the
 * thread's last message, and the open streams hear each write.
 */
export const chatRoutes: RouteModule = {
  register(app, state) {
    app.post('/api/chat/start', async (c) => {
      const body = await readBody(c);
      const me = c.get('grant').userId;
      if (!isText(body.subject) || body.subject.length > 255) return refuse(c, 422, 'Konu alanı zorunludur.');
      if (typeof body.is_private !== 'boolean' || typeof body.is_group !== 'boolean') return refuse(c, 422, 'Konuşma türü geçersiz.');
      const users = body.users;
      // The length needs its own check because every() is true for an empty list.
      if (!Array.isArray(users) || users.length === 0 || !users.every(Number.isInteger)) return refuse(c, 422, 'En az bir alıcı seçiniz.');
      const unknown = (users as number[]).filter((id) => !profileOf(state, c, id));
      if (unknown.length > 0) return refuse(c, 422, 'Seçilen kullanıcılardan biri bulunamadı.');
      const root = rootOf(c);
      const existing = (await state.realtime.read(`${root}/threads`)) as Json | null;
      // One above the highest numeric key: threads 3 and 7 give 8, an empty tree gives 1, and a
      // key that is not a number counts as 0.
      const id = Object.keys(existing ?? {}).reduce((max, key) => Math.max(max, Number(key) || 0), 0) + 1;
      // The Set removes repeats and the starter's own id: user 101 with [102, 101] gives [101,
      // 102], so member_count is 2.
      const ids = [...new Set([me, ...(users as number[])])];
      const stamp = nowStamp();
      state.realtime.write(`${root}/threads/${id}`, {
        id,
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
        last_message_user: null,
        participants: ids.map((member) => userRecord(state, c.get('site'), member)),
        chat_provider_reference_key: null,
        created_at: stamp,
        updated_at: stamp,
        chat_status: 'active',
        emoji_enable: true,
        text_limit: 1000,
        is_group: body.is_group,
      });
      // Index entries follow the thread itself, so an entry does not point at a thread not yet
      // written.
      for (const member of ids) state.realtime.write(`${root}/user_threads/${member}/${id}`, id);
      return envelope(c, id, 'Konuşma başlatıldı.');
    });

    app.get('/api/chat/threads/:id{[0-9]+}', async (c) => {
      const thread = await memberThread(state, c);
      return thread instanceof Response ? thread : envelope(c, thread);
    });

    app.post('/api/chat/threads/:id{[0-9]+}/messages', async (c) => {
      const thread = await memberThread(state, c);
      if (thread instanceof Response) return thread;
      const { body: text } = await readBody(c);
      if (!isText(text)) return refuse(c, 422, 'Mesaj boş olamaz.');
      const limit = typeof thread.text_limit === 'number' ? thread.text_limit : 1000;
      if (text.length > limit) return refuse(c, 422, `Mesaj en fazla ${limit} karakter olabilir.`);
      const me = c.get('grant').userId;
      const root = rootOf(c);
      const stamp = nowStamp();
      // The count doubles as the message's id, so the first message in a thread gets 1.
      const count = Number(thread.message_count ?? 0) + 1;
      const sender = userRecord(state, c.get('site'), me);
      const message = { id: count, thread_id: thread.id, user_id: me, user: sender, body: text, created_at: stamp, type: 'text' };
      state.realtime.write(`${root}/messages/${String(thread.id)}/${messageKey()}`, message);
      state.realtime.write(`${root}/threads/${String(thread.id)}`, {
        ...thread,
        last_message: text,
        last_message_user_id: me,
        last_message_user: sender,
        message_count: count,
        updated_at: stamp,
      });
      return envelope(c, message, 'Mesajınız gönderildi.');
    });
  },
};
