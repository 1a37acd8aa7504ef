/**
 * @jest-environment node
 */
import { AVATAR_UPLOAD_LIMIT } from './avatar_uploads';
import { BASE, portalKit } from './testing/route_test_kit';

const { app, state, signIn, anonymous } = portalKit();
// The server state outlives a single test, so without this reset an avatar from one case would
// still show in the null and generated-picture checks of another.
beforeEach(() => state.reset());

/**
 * The eight PNG signature bytes and three filler bytes. The route goes by the declared type, so
 * this need not be a complete picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function avatarForm(image: Blob, name = 'avatar.png', userId = '101') {
  const form = new FormData();
  form.append('model_id', userId);
  form.append('model_type', 'App\\Models\\User');
  form.append('collection_name', 'avatar');
  form.append('image', image, name);
  return form;
}

describe('avatar uploads', () => {
  it('serves the uploaded bytes at the address the answer and the profile name', async () => {
    const deniz = signIn(101);
    const answer = await deniz.post(`${BASE}/api/medias`, avatarForm(new Blob([PNG], { type: 'image/png' })));
    expect(answer.status).toBe(200);
    const url = answer.data.data.original_url as string;
    expect((await deniz.get(`${BASE}/api/me`)).data.data.avatar_url).toBe(url);
    // An <img> asks without a bearer.
    const picture = await app.fetch(new Request(url, { headers: { host: new URL(url).host } }));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('keeps a name with folders in it to one plain file name', async () => {
    const answer = await signIn(101).post(`${BASE}/api/medias`, avatarForm(new Blob([PNG], { type: 'image/png' }), '../../x.png'));
    // The slashes become underscores and the leading dots are stripped, so '../../x.png' ends as
    // '_.._x.png', one segment under the user's folder.
    expect(answer.data.data.original_url).toMatch(/\/storage\/avatars\/101\/_[^/?]*x\.png\?v=\d+$/);
  });

  // Each row fails one check. The first is 2097153 bytes, small enough to pass the looser
  // content-length check, so the limit on image.size is what refuses it.
  it.each([
    ['one over the limit', new Blob([new Uint8Array(AVATAR_UPLOAD_LIMIT + 1)], { type: 'image/jpeg' }), '101', 413],
    ['not a picture', new Blob(['%PDF'], { type: 'application/pdf' }), '101', 422],
    ['another user’s', new Blob([PNG], { type: 'image/png' }), '102', 403],
  ])('refuses an upload %s', async (_case, image, userId, status) => {
    const answer = await signIn(101).post(`${BASE}/api/medias`, avatarForm(image, 'avatar.jpg', userId));
    expect(answer.status).toBe(status);
    expect(typeof answer.data.message).toBe('string');
    expect((await signIn(101).get(`${BASE}/api/me`)).data.data.avatar_url).toBeNull();
  });

  it('an avatar never uploaded is still a generated picture', async () => {
    // With nothing stored for this name the upload route calls next(), and the generated picture
    // answers instead.
    const picture = await anonymous.get(`${BASE}/storage/avatars/101/avatar.png`);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });
});
