/*
 * Drives the PubMed and medicine-interaction routes through signed-in clients and checks status
 * codes and answers. The shared state is reset before each test, so the quota test starts with no
 * requests counted whatever ran earlier.
 */
import { PUBMED_MONTHLY_LIMIT } from './clinical';
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

const article = 'https://pubmed.ncbi.nlm.nih.gov/12345678/';

describe('PubMed requests', () => {
  it('takes requests up to the monthly limit, then refuses with 400', async () => {
    const deniz = signIn(101);
    // The same article is sent each time, because repeats count towards the limit. With the limit
    // at 10, the eleventh request gets the 400.
    for (let i = 0; i < PUBMED_MONTHLY_LIMIT; i++) {
      expect((await deniz.post(`${BASE}/api/pubmed?article_url=${encodeURIComponent(article)}`)).status).toBe(201);
    }
    expect((await deniz.post(`${BASE}/api/pubmed?article_url=${encodeURIComponent(article)}`)).status).toBe(400);
    const quota = (await deniz.get(`${BASE}/api/pubmed`)).data.data;
    expect(quota).toMatchObject({ can_make_new_request: false, last_month_request_count: PUBMED_MONTHLY_LIMIT });
    expect(quota.previous_user_requests).toHaveLength(PUBMED_MONTHLY_LIMIT);
    // Another user's quota is their own.
    expect((await signIn(102).get(`${BASE}/api/pubmed`)).data.data).toMatchObject({ can_make_new_request: true, previous_user_requests: [] });
  });

  // Each link fails a different check in the route: no value, text that does not parse as a URL, a
  // host outside the list, and a protocol other than http or https.
  it.each([[''], ['not a link'], ['https://example.com/12345678/'], ['javascript:alert(1)']])('refuses the link %p with 422', async (link) => {
    expect((await signIn(101).post(`${BASE}/api/pubmed?article_url=${encodeURIComponent(link)}`)).status).toBe(422);
  });
});

describe('medicine interactions', () => {
  it('answers the reference lists and the report', async () => {
    const deniz = signIn(101);
    expect((await deniz.get(`${BASE}/api/vademecum/nutritions`)).data.data).toContainEqual({ id: 3, text: 'Alkol' });
    expect((await deniz.get(`${BASE}/api/vademecum/info`)).data.data.length).toBeGreaterThanOrEqual(2);
    const query = { gender: 'female', birthdate: '1980-01-01', height: '170', weight: '65', products: [1, 2], diseases: [1], nutritions: [], symptoms: [] };
    const report = await deniz.post(`${BASE}/api/vademecum`, query);
    expect(report.status).toBe(200);
    expect(report.data.data).toContain('Hipertansiyon');
    // An empty array is not a missing field, so this reaches the separate check on products.
    expect((await deniz.post(`${BASE}/api/vademecum`, { ...query, products: [] })).status).toBe(422);
  });
});
