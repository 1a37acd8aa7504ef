/*
 * Records article requests against a monthly quota and builds an HTML interaction report from
 * fixture lists. A PubMed POST checks the link, then the quota, and then appends to a list kept
 * per site; the GET reads the same list through the same quota function, so both agree on what is
 * left. The report keeps no state: it looks up the submitted ids in the site's fixtures and
 * renders the names it finds.
 */
import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import type { ServerState } from '../state';
import { escapeHtml, isObject, type Json } from './route_helpers';

/** Full-text requests a user may make per calendar month. */
export const PUBMED_MONTHLY_LIMIT = 10;
/**
 * Compared with the whole hostname, so another subdomain is refused until it is listed here.
 */
const PUBMED_HOSTS = ['pubmed.ncbi.nlm.nih.gov', 'www.ncbi.nlm.nih.gov', 'ncbi.nlm.nih.gov'];

interface PubMedRequest {
  id: number;
  user_id: number;
  link: string;
  created_at: string;
}

/**
 * One list holds the requests of all users of a site, so callers must filter by user themselves.
 */
function pubmedRequests(state: ServerState, c: PortalContext) {
  return state.store(c.get('site'), 'pubmed', () => [] as PubMedRequest[]);
}

/**
 * Keeps the year and month of an ISO stamp: '2025-03-14T09:00:00.000Z' gives '2025-03'. Stamps
 * come from toISOString, so months turn over at midnight UTC.
 */
function monthOf(stamp: string): string {
  return stamp.slice(0, 7);
}

/**
 * The history covers every month, while the count takes in the current one. Nine requests this
 * month still allow another; ten do not.
 */
function quota(state: ServerState, c: PortalContext) {
  const userId = c.get('grant').userId;
  const mine = pubmedRequests(state, c).filter((r) => r.user_id === userId);
  const thisMonth = monthOf(new Date().toISOString());
  const count = mine.filter((r) => monthOf(r.created_at) === thisMonth).length;
  return { mine, count, canRequest: count < PUBMED_MONTHLY_LIMIT };
}

function articleLink(value: string | undefined): string | null {
  if (!value) return null;
  try {
    // The constructor throws on text that is not an absolute URL, and the catch turns that into
    // the same null as a wrong host.
    const url = new URL(value.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && PUBMED_HOSTS.includes(url.hostname) ? url.toString() : null;
  } catch {
    return null;
  }
}

const REPORT_KEYS = ['gender', 'birthdate', 'height', 'weight', 'products', 'diseases', 'nutritions', 'symptoms'];

/** PubMed full-text requests and the medicine-interaction module. */
export const clinicalRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/pubmed', (c) => {
      const { mine, count, canRequest } = quota(state, c);
      return envelope(c, {
        can_make_new_request: canRequest,
        last_month_request_count: count,
        previous_user_requests: [...mine].reverse(),
      });
    });

    app.post('/api/pubmed', (c) => {
      const link = articleLink(c.req.query('article_url'));
      if (!link) return refuse(c, 422, 'Lütfen geçerli bir PubMed makale bağlantısı giriniz.');
      // Checked after the link, so a bad link gets 422 even when the month is used up, and refused
      // requests use no quota.
      const { canRequest } = quota(state, c);
      if (!canRequest) return refuse(c, 400, 'Aylık talep limitinizi doldurdunuz.');
      const list = pubmedRequests(state, c);
      // Entries are appended and not removed here, so the length plus one is a fresh id within the
      // site.
      const request = { id: list.length + 1, user_id: c.get('grant').userId, link, created_at: new Date().toISOString() };
      list.push(request);
      return c.json({ is_success: true, message: 'Talebiniz alındı. Makale en kısa sürede adresinize gönderilecektir.', data: request }, 201);
    });

    for (const kind of ['symptoms', 'diseases', 'nutritions'] as const) {
      app.get(`/api/vademecum/${kind}`, (c) => envelope(c, fixture<Record<string, Json[]>>(c.get('site').word, 'vademecum_lists')[kind] ?? []));
    }

    app.get('/api/vademecum/info', (c) => envelope(c, fixture(c.get('site').word, 'vademecum_info')));

    app.post('/api/vademecum', async (c) => {
      const body = await readBody(c);
      // Empty arrays, 0 and false count as present; a report without diseases must still send an
      // empty list.
      const missing = REPORT_KEYS.filter((key) => body[key] === undefined || body[key] === null || body[key] === '');
      if (missing.length > 0) return refuse(c, 422, `Eksik alanlar: ${missing.join(', ')}`);
      const products = body.products;
      if (!Array.isArray(products) || products.length === 0 || !products.every(Number.isInteger)) {
        return refuse(c, 422, 'En az bir ilaç seçiniz.');
      }
      const lists = fixture<Record<string, Json[]>>(c.get('site').word, 'vademecum_lists');
      // Ids without a match become empty strings and drop out. The names come back already
      // escaped, so the rows below must not escape them again.
      const names = (kind: string) =>
        (Array.isArray(body[kind]) ? (body[kind] as unknown[]) : [])
          .map((id) => lists[kind]?.find((item) => isObject(item) && item.id === id))
          .map((item) => escapeHtml(String(item?.name ?? item?.text ?? '')))
          .filter(Boolean);
      const medicines = fixture<{ id: number; name: string }[]>(c.get('site').word, 'vademecum_products');
      const rows = [
        `<li>Seçilen ilaç sayısı: ${products.length}</li>`,
        ...products.map((id) => medicines.find((item) => item.id === id)?.name).filter(Boolean).map((n) => `<li>İlaç: ${escapeHtml(String(n))}</li>`),
        ...names('diseases').map((n) => `<li>Hastalık: ${n}</li>`),
        ...names('nutritions').map((n) => `<li>Besin: ${n}</li>`),
        ...names('symptoms').map((n) => `<li>Belirti: ${n}</li>`),
      ];
      // The verdict depends on the number of products alone: [1, 2] reports an interaction, [1]
      // does not.
      const html = `<html><body><h1>Etkileşim Raporu</h1><p>${products.length > 1 ? 'Seçilen ilaçlar arasında orta düzeyde bir etkileşim bulundu.' : 'Bilinen bir etkileşim bulunamadı.'}</p><ul>${rows.join('')}</ul></body></html>`;
      return envelope(c, html, 'Rapor hazırlandı.');
    });
  },
};
