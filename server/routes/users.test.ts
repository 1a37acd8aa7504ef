/*
 * Exercises a signed-in user's profile routes: password, general and job details, avatar and
 * notifications, and then the view of someone else's profile. Most tests write through one route
 * and read the result back through another, since a write can answer 200 and still ignore some of
 * the fields sent. The state is reset before each test, so a changed password or read notification
 * does not carry over.
 */
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

describe('profile writes', () => {
  // A current password that does not match gives 412, and this takes precedence: with all fields
  // empty the answer is 412 too, not 422. In the weak case the confirmation agrees, so only the
  // password itself can be the cause.
  it.each([
    ['a wrong current password', { old_password: 'yanlis', new_password: 'Yeni.Sifre9', new_password_confirmation: 'Yeni.Sifre9' }, 412],
    ['empty fields', { old_password: '', new_password: '', new_password_confirmation: '' }, 412],
    ['a weak new password', { old_password: 'Velmora2027', new_password: 'kisa', new_password_confirmation: 'kisa' }, 422],
    ['a confirmation that differs', { old_password: 'Velmora2027', new_password: 'Yeni.Sifre9', new_password_confirmation: 'Yeni.Sifre8' }, 422],
    ['a valid change', { old_password: 'Velmora2027', new_password: 'Yeni.Sifre9', new_password_confirmation: 'Yeni.Sifre9' }, 200],
  ])('password change with %s answers %s', async (_, body, status) => {
    expect((await signIn(101).put(`${BASE}/api/me/update-password`, body)).status).toBe(status);
  });

  it('keeps a general update to the allowed fields of the token owner', async () => {
    const deniz = signIn(101);
    // The email and approval fields are sent along on purpose. They do not fail the request, but
    // the profile read below must still show their old values.
    const answer = await deniz.put(`${BASE}/api/me/update-general`, { id: 101, firstname: 'Deniz Su', email: 'baska@velmora.test', is_approved: false });
    expect(answer.status).toBe(200);
    const me = (await deniz.get(`${BASE}/api/me`)).data.data;
    expect(me).toMatchObject({ firstname: 'Deniz Su', email: 'doktor@velmora.test', is_approved: true });
    // An id in the body may only repeat the caller's own; the next request leaves it out and is
    // judged on the empty name instead.
    expect((await deniz.put(`${BASE}/api/me/update-general`, { id: 102, firstname: 'X' })).status).toBe(403);
    expect((await deniz.put(`${BASE}/api/me/update-general`, { firstname: '' })).status).toBe(422);
  });

  it('keeps the education with the general part and the city with the job', async () => {
    const deniz = signIn(101);
    // Each request also carries a field that belongs to the other: the city 6 here and the
    // university 13 below. Neither may be stored, so the profile ends with university 12 and city
    // 35.
    await deniz.put(`${BASE}/api/me/update-general`, { id: 101, university_id: 12, uni_start_end_year: '2004-2010', city_id: 6 });
    await deniz.put(`${BASE}/api/me/update-job`, { id: 101, city_id: 35, hospital_id: 3501, university_id: 13 });
    const me = (await deniz.get(`${BASE}/api/me`)).data.data;
    expect(me).toMatchObject({ university_id: 12, uni_start_end_year: '2004-2010', city_id: 35, hospital_id: 3501 });
  });

  it('takes an avatar upload and shows it on the profile', async () => {
    const form = new FormData();
    form.append('model_id', '101');
    form.append('model_type', 'App\\Models\\User');
    form.append('collection_name', 'avatar');
    // The four bytes are no complete picture; the test looks only at the folder, user id and file
    // name in the resulting address.
    form.append('image', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'avatar.png');
    const deniz = signIn(101);
    expect((await deniz.post(`${BASE}/api/medias`, form)).status).toBe(200);
    expect((await deniz.get(`${BASE}/api/me`)).data.data.avatar_url).toMatch(/\/avatars\/101\/avatar\.png/);
  });

  it('counts and marks the owner’s notifications', async () => {
    const deniz = signIn(101);
    expect((await deniz.get(`${BASE}/api/users/101/notifications/unread-count`)).data.data).toBe(5);
    // This GET changes state: it marks the caller's notifications as read, and the count drops
    // from 5 to 0.
    expect((await deniz.get(`${BASE}/api/users/101/notifications/read`)).status).toBe(200);
    expect((await deniz.get(`${BASE}/api/users/101/notifications/unread-count`)).data.data).toBe(0);
    const page = (await deniz.get(`${BASE}/api/users/101/notifications?page=1`)).data.data;
    // Marking removes nothing, so all 25 notifications are still listed.
    expect(page).toMatchObject({ total: 25, current_page: 1, last_page: 3 });
    // Another user's unread count is untouched.
    expect((await signIn(102).get(`${BASE}/api/users/102/notifications/unread-count`)).data.data).toBe(5);
  });

  it('shows another user’s profile without private fields', async () => {
    const other = (await signIn(101).get(`${BASE}/api/users/102`)).data.data;
    expect(other).toMatchObject({ id: 102, firstname: 'Ece' });
    expect(other).not.toHaveProperty('phone');
    expect((await signIn(101).get(`${BASE}/api/users/999`)).status).toBe(404);
  });
});
