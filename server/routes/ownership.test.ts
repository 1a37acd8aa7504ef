/*
 * Checks that a signed-in user can write only in their own name and reach only their own threads.
 * User 101 sends requests that name user 102 or touch her data, and each must be refused with 403.
 * The later tests show the other side: the owner's own writes succeed, and a refused write leaves
 * the stored data as it was. Tests create comments, likes and threads in one shared state, so it
 * is reset before each.
 */
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

/**
 * The fields the comment requests share; each request adds its own body and `creator_id`.
 */
const video = { commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_type: 'App\\Models\\User', title: 'title' };

describe('writes in another user’s name', () => {
  // Deniz (101) is signed in; every request names Ece (102) or touches her data.
  it.each([
    ['a comment', 'post', '/api/comments', { ...video, body: 'Merhaba', creator_id: 102 }],
    ['a like', 'post', '/api/likes/update', { user_id: 102, likeable_id: 501, likeable_type: 'App\\Models\\Video' }],
    ['a favourite', 'post', '/api/favorites/update', { user_id: 102, favoritable_id: 7, favoritable_type: 'App\\Models\\Post' }],
    ['a like without a user', 'post', '/api/likes/update', { likeable_id: 501, likeable_type: 'App\\Models\\Video' }],
    ['an edit of her comment', 'put', '/api/comments/1201', { ...video, body: 'değişti', creator_id: 102 }],
    ['a delete of her comment', 'delete', '/api/comments/1201', undefined],
    ['her survey answers', 'post', '/api/surveys/1/users/102/answers', { questions: [] }],
    ['her notifications read', 'get', '/api/users/102/notifications/read', undefined],
    ['her avatar', 'post', '/api/medias', 'form'],
  ] as const)('refuses %s with 403', async (_, method, path, body) => {
    const deniz = signIn(101);
    let data: unknown = body;
    // The table holds only the marker 'form'; the real multipart body is built here, with
    // `model_id` 102 naming the avatar's owner.
    if (body === 'form') {
      const form = new FormData();
      form.append('model_id', '102');
      form.append('model_type', 'App\\Models\\User');
      form.append('collection_name', 'avatar');
      form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'avatar.png');
      data = form;
    }
    const answer = await deniz.request({ method, url: BASE + path, data });
    // This also covers the like sent without a `user_id`: a missing user is refused, not taken to
    // be the signed-in one.
    expect(answer.status).toBe(403);
    // `toEqual` allows no further fields such as data, while the message may be any text that is
    // not blank.
    expect(answer.data).toEqual({ is_success: false, message: expect.stringMatching(/\S/) });
  });

  it('keeps a refused comment edit from changing anything', async () => {
    await signIn(101).put(`${BASE}/api/comments/1201`, { ...video, body: 'değişti', creator_id: 102 });
    // The comment is read back as its owner, since the 403 alone would not show that the text was
    // left alone.
    const list = await signIn(102).get(`${BASE}/api/comments`, { params: { 'filter[commentable_id]': 501 } });
    expect(list.data.data.items.find((m: { id: number }) => m.id === 1201).body).not.toBe('değişti');
  });

  it('lets the owner write in their own name', async () => {
    const deniz = signIn(101);
    const created = await deniz.post(`${BASE}/api/comments`, { ...video, body: 'Teşekkürler', creator_id: 101 });
    expect(created.status).toBe(201);
    expect(created.data.data).toMatchObject({ creator_id: 101, is_approved: false, creator: { id: 101, firstname: 'Deniz' } });
    const id = created.data.data.id;
    // The other user's delete has to come before the owner's, while the comment still exists;
    // otherwise the refusal would prove nothing about ownership.
    expect((await signIn(102).delete(`${BASE}/api/comments/${id}`)).status).toBe(403);
    expect((await deniz.put(`${BASE}/api/comments/${id}`, { ...video, body: 'Düzeltme', creator_id: 101 })).status).toBe(200);
    expect((await deniz.delete(`${BASE}/api/comments/${id}`)).status).toBe(200);
    const like = { user_id: 101, likeable_id: 501, likeable_type: 'App\\Models\\Video' };
    // The endpoint toggles: the same body switches the like on the first time and off the second.
    expect((await deniz.post(`${BASE}/api/likes/update`, like)).data.data).toEqual({ is_liked: true });
    expect((await deniz.post(`${BASE}/api/likes/update`, like)).data.data).toEqual({ is_liked: false });
  });

  it('keeps threads to their members', async () => {
    const deniz = signIn(101);
    const started = await deniz.post(`${BASE}/api/chat/start`, { subject: 'Konsültasyon', users: [101], is_private: true, is_group: false });
    expect(started.status).toBe(200);
    const threadId = started.data.data;
    // The answer's data is the bare thread id, which the following paths are built from.
    expect(typeof threadId).toBe('number');
    expect((await signIn(102).get(`${BASE}/api/chat/threads/${threadId}`)).status).toBe(403);
    expect((await signIn(102).post(`${BASE}/api/chat/threads/${threadId}/messages`, { body: 'selam' })).status).toBe(403);
    expect((await deniz.post(`${BASE}/api/chat/threads/${threadId}/messages`, { body: 'Not' })).status).toBe(200);
    // The last message is the member's "Not", not the outsider's refused "selam". `toMatchObject`
    // compares array lengths, so 101 must be the only participant.
    expect((await deniz.get(`${BASE}/api/chat/threads/${threadId}`)).data.data).toMatchObject({ last_message: 'Not', participants: [{ id: 101 }] });
  });
});
