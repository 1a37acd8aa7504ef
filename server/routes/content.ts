/*
 * Answers search, products, categories, posts, tags and a few fixture reads for the portals. Most
 * handlers join a site's stored records with generated ones, filter them, pass them through the
 * helpers that apply the user's marks, and then cut out a page. That order matters: totals must
 * count all matches, not just the page. Text matching relies on both sides being folded to lower
 * case the same way.
 */
import { envelope, refuse, type RouteModule } from '../context';
import type { PortalWord } from '../../src/util/build_settings';
import { catalogue, CATALOGUE_KINDS, type CatalogueKind } from '../catalogue';
import { fixture } from '../fixtures';
import { contentListSeen, contentSeen, contentTypeOf, itemsSeen } from './marks';
import { escapeHtml, fixtureItems, idParam, intQuery, isObject, pageOf, type Json } from './route_helpers';
import { feedItems } from './feeds';
import { allProducts, productsOfCategory } from '../product_catalogue';

/**
 * Turkish rules matter here: 'I' becomes 'ı' and 'İ' becomes 'i', so default lower-casing would
 * miss matches. Search words and record text must both pass through this.
 */
function fold(text: string): string {
  return text.toLocaleLowerCase('tr-TR');
}

/** Whether any text of a record (titles, names, nested texts) holds the words. */
function mentions(record: unknown, words: string): boolean {
  // An empty search matches everything. The words must arrive already folded, since just the
  // record's text is folded below.
  if (!words) return true;
  if (typeof record === 'string') return fold(record).includes(words);
  if (Array.isArray(record)) return record.some((item) => mentions(item, words));
  if (isObject(record)) return Object.values(record).some((value) => mentions(value, words));
  // Numbers, booleans and null do not match, so searching for '12' does not find a record merely
  // because its id is 12.
  return false;
}

/**
 * Ids are compared strictly, so a record with a string id is not found. The first match wins.
 */
function byId(items: Json[], id: number): Json | undefined {
  return items.find((item) => item.id === id);
}

/** A fixture's records followed by the generated catalogue's records of the same kind. */
function withCatalogue(word: PortalWord, name: string, kind: CatalogueKind): Json[] {
  // Stored records come first, so they win over a generated record with the same id in byId.
  return [...fixtureItems(word, name), ...catalogue(word, kind)];
}

/** Reads of single content records and of the paged lists that aren't feeds. */
export const contentRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/search', (c) => {
      const words = fold((c.req.query('query') ?? '').trim());
      const kinds = c.req.queries('in[]') ?? [];
      const page = intQuery(c, 'page', 1);
      const perPage = intQuery(c, 'per_page', 6);
      const body = fixture<Json>(c.get('site').word, 'search_wrapper');
      const groups = isObject(body.data) ? body.data : {};
      const data: Json = {};
      // Looping over the constant, not the query, fixes the order of the groups and ignores
      // unknown kinds.
      for (const kind of CATALOGUE_KINDS) {
        const group = groups[kind];
        // No kind chosen searches everything, as the portal's own search page does.
        if (kinds.length > 0 && !kinds.includes(kind)) continue;
        const stored = isObject(group) && Array.isArray(group.items) ? group.items : [];
        const items = [...stored, ...catalogue(c.get('site').word, kind)].filter((item) => mentions(item, words));
        const type = contentTypeOf(kind);
        // A kind without a content type has no marks to apply and is paged as it is.
        data[kind] = pageOf(type === undefined ? items : contentListSeen(state, c, type, items), page, perPage);
      }
      return envelope(c, data);
    });

    app.get('/api/products', (c) => {
      const body = fixture<Json>(c.get('site').word, 'product_wrapper_with_page');
      const page = isObject(body.data) ? body.data : {};
      const all = allProducts(c.get('site').word);
      const perPage = intQuery(c, 'per_page', 24);
      const current = intQuery(c, 'page', 1);
      // An empty list still has one page, so the last page is at least 1.
      const lastPage = Math.max(1, Math.ceil(all.length / perPage));
      // Zero-based start of the page: page 3 at 24 a page starts at 48 and, when full, is reported
      // as records 49 to 72.
      const from = (current - 1) * perPage;
      const base = `${new URL(c.req.url).origin}/api/products`;
      const items = all.slice(from, from + perPage);
      // The stored page is spread first so that the computed numbers and items replace its own.
      return envelope(c, {
        ...page,
        total: all.length,
        per_page: String(perPage),
        current_page: current,
        last_page: lastPage,
        next_page_url: current < lastPage ? `${base}?page=${current + 1}` : null,
        prev_page_url: current > 1 ? `${base}?page=${current - 1}` : null,
        from: items.length ? from + 1 : null,
        to: items.length ? from + items.length : null,
        data: items,
      });
    });

    // The path keeps the literal "{keyword}" segment; the words travel in the query.
    app.get('/api/products/search/:placeholder', (c) => {
      const keyword = fold((c.req.query('keyword') ?? '').trim());
      const type = c.req.query('type');
      if (type !== 'all' && type !== 'type') return refuse(c, 422, 'Arama türü geçersiz.');
      if (!keyword) return refuse(c, 422, 'Aranacak kelimeyi giriniz.');
      // For "type", name and title are blanked out, so a word found just in the product's name
      // gives no hit.
      const products = allProducts(c.get('site').word);
      // "all" searches product names, "type" the active ingredients and the rest of the sheet.
      const hits = products.filter((p) =>
        type === 'all' ? mentions(p.name ?? p.title ?? '', keyword) : mentions({ ...p, name: undefined, title: undefined }, keyword),
      );
      return envelope(c, hits);
    });

    app.get('/api/categories/:slug/products', (c) => {
      const products = productsOfCategory(c.get('site').word, c.req.param('slug'));
      // A known category with no products is an empty array, which is truthy and so answers 200,
      // not 404.
      return products ? envelope(c, products) : refuse(c, 404, 'Kategori bulunamadı.');
    });

    // Each product's two documents, as small pages.
    app.get('/documents/products/:id{[0-9]+}/:kind{kullanim-talimati|kisa-urun-bilgisi}', (c) => {
      const product = byId(allProducts(c.get('site').word), idParam(c, 'id'));
      if (!product) return refuse(c, 404, 'Belge bulunamadı.');
      // The route pattern admits two kinds, so anything but the first is the short product
      // information.
      const title = c.req.param('kind') === 'kullanim-talimati' ? 'Kullanma Talimatı' : 'Kısa Ürün Bilgisi';
      const name = escapeHtml(String(product.name ?? ''));
      return c.html(`<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${name}</h1><h2>${title}</h2><p>Etken madde: ${escapeHtml(String(product.etken_madde ?? ''))}</p></body></html>`);
    });

    app.get('/api/post/:id{[0-9]+}/suggest', (c) => {
      const posts = withCatalogue(c.get('site').word, 'news_wrapper', 'posts');
      const id = idParam(c, 'id');
      const others = posts.filter((post) => post.id !== id && typeof post.title === 'string');
      // Starts at a place derived from the id, so suggestions vary by post but stay the same for
      // one post. With five others, id 9 starts at 9 % 5 = 4 and takes entries 4, 0 and 1. The
      // guard avoids a remainder by zero.
      const start = others.length === 0 ? 0 : id % others.length;
      return envelope(c, contentListSeen(state, c, 'App\\Models\\Post', [...others.slice(start), ...others.slice(0, start)].slice(0, 3)));
    });

    app.get('/api/post/:id{[0-9]+}', (c) => {
      const post = byId(withCatalogue(c.get('site').word, 'news_wrapper', 'posts'), idParam(c, 'id'));
      return post ? envelope(c, contentSeen(state, c, 'App\\Models\\Post', post)) : refuse(c, 404, 'Haber bulunamadı.');
    });

    app.get('/api/popups/by/group/mobile', (c) => c.json(fixture(c.get('site').word, 'pop_up_wrapper')));
    app.get('/api/social-media', (c) => c.json(fixture(c.get('site').word, 'social_media_wrapper')));

    app.get('/api/tags/:id{[0-9]+}/contents', (c) => {
      const feed = feedItems(state, c);
      const tagId = idParam(c, 'id');
      // Items without a tag list are kept under every tag; an item with an empty list is dropped.
      const tagged = feed.filter((item) => !Array.isArray(item.tags) || item.tags.some((t) => isObject(t) && t.id === tagId));
      return envelope(c, pageOf(itemsSeen(state, c, tagged), intQuery(c, 'page', 1), 10));
    });
  },
};
