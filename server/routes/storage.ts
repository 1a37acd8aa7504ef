import type { RouteModule } from '../context';
import { generatedPng, generatedSvg } from '../generated_image';

/** Picture sizes by folder: card thumbnails, slides, banners, round channel and avatar pictures, pop-ups. */
const SIZES: Readonly<Record<string, [number, number]>> = {
  videos: [320, 180],
  posts: [320, 180],
  podcasts: [240, 240],
  slides: [640, 400],
  banners: [640, 160],
  channels: [160, 160],
  categories: [160, 160],
  avatars: [128, 128],
  products: [240, 240],
  popups: [340, 550],
};
const DEFAULT_SIZE: [number, number] = [200, 200];
const IMAGE = /\.(jpe?g|png|webp|gif)$/i;

const cache = new Map<string, Buffer>();

/** Files under /storage: every picture a record names answers a small generated one, so none shows broken. */
export const storageRoutes: RouteModule = {
  register(app) {
    app.get('/storage/:kind/*', (c) => {
      const kind = c.req.param('kind');
      const name = c.req.path.slice(`/storage/${kind}/`.length);
      if (name.endsWith('.svg')) {
        return c.body(generatedSvg(`${kind}/${name}`), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      }
      if (!IMAGE.test(name) && kind !== 'avatars') return c.json({ is_success: false, message: 'Dosya bulunamadı.' }, 404);
      const key = `${kind}/${name}`;
      let png = cache.get(key);
      if (png === undefined) {
        const [width, height] = SIZES[kind] ?? DEFAULT_SIZE;
        png = generatedPng(key, width, height);
        cache.set(key, png);
      }
      return c.body(new Uint8Array(png), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
    });
  },
};
