import type { PortalContext, RouteModule } from '../context';
import type { ServerState } from '../state';
import { profileOf } from './users';

/** The largest avatar the portals take; a larger upload is refused with 413. */
export const AVATAR_UPLOAD_LIMIT = 2 * 1024 * 1024;

type StoredAvatar = { bytes: Uint8Array<ArrayBuffer>; type: string };

function uploads(state: ServerState, c: PortalContext) {
  return state.store(c.get('site'), 'avatar_uploads', () => new Map<string, StoredAvatar>());
}

/** A plain file name: no folders, nothing the address would read as a path. */
function safeName(name: string): string {
  return name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'avatar';
}

/**
 * Avatar uploads: the picture is kept in memory and served at the address
 * the answer names, so it stays after the app reloads (until the server's
 * state is reset). Registered before the generated storage pictures, which
 * answer every other avatar address.
 */
export const avatarUploadRoutes: RouteModule = {
  register(app, state) {
    app.post('/api/medias', async (c) => {
      const declared = Number(c.req.header('content-length') ?? 0);
      if (declared > AVATAR_UPLOAD_LIMIT + 64 * 1024) return c.json({ is_success: false, message: 'Fotoğraf en fazla 2 MB olabilir.' }, 413);
      const form = await c.req.parseBody().catch(() => null);
      if (!form) return c.json({ is_success: false, message: 'Form okunamadı.' }, 422);
      const userId = c.get('grant').userId;
      if (form.model_type !== 'App\\Models\\User' || form.collection_name !== 'avatar') return c.json({ is_success: false, message: 'Geçersiz yükleme.' }, 422);
      if (Number(form.model_id) !== userId) return c.json({ is_success: false, message: 'Başka bir kullanıcının fotoğrafını değiştiremezsiniz.' }, 403);
      const image = form.image;
      if (!(image instanceof File) || !image.type.startsWith('image/') || image.size === 0) {
        return c.json({ is_success: false, message: 'Lütfen bir resim dosyası seçiniz.' }, 422);
      }
      if (image.size > AVATAR_UPLOAD_LIMIT) return c.json({ is_success: false, message: 'Fotoğraf en fazla 2 MB olabilir.' }, 413);
      const name = safeName(image.name);
      uploads(state, c).set(`${userId}/${name}`, { bytes: new Uint8Array(await image.arrayBuffer()), type: image.type });
      const url = `${new URL(c.req.url).origin}/storage/avatars/${userId}/${name}?v=${Date.now()}`;
      const me = profileOf(state, c, userId);
      if (me) me.avatar_url = url;
      return c.json({
        is_success: true,
        message: 'Profil fotoğrafınız güncellendi.',
        data: { id: Date.now(), model_id: userId, collection_name: 'avatar', file_name: name, mime_type: image.type, size: image.size, original_url: url },
      });
    });

    app.get('/storage/avatars/:userId{[0-9]+}/:name', async (c, next) => {
      const stored = uploads(state, c).get(`${c.req.param('userId')}/${c.req.param('name')}`);
      if (stored === undefined) return next();
      return c.body(stored.bytes, 200, { 'content-type': stored.type, 'cache-control': 'no-cache', 'x-content-type-options': 'nosniff' });
    });
  },
};
