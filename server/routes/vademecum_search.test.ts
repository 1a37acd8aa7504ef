/*
 * Checks which medicines a query finds, and in what order, and that the answer stays within
 * SEARCH_LIMIT. Each test signs in and reads the payload under data.data, inside the response
 * envelope.
 */
import { BASE, portalKit } from './testing/route_test_kit';
import { SEARCH_LIMIT } from './vademecum_search';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

describe('the medicine search', () => {
  it.each([
    ['velar', ['Velarin 500 mg tablet', 'Velarin Forte 1000 mg tablet']],
    // Turkish case folding: "İ" and "ı" match their own lower and upper forms.
    ['İBUV', ['İbuvel 400 mg film tablet']],
    ['şeker', ['Şekerin 30 mg tablet']],
    ['', []],
    ['yok böyle', []],
  ])('%p finds %p', async (q, names) => {
    const answer = await signIn(101).get(`${BASE}/api/vademecum/search-products?q=${encodeURIComponent(q)}`);
    expect(answer.status).toBe(200);
    expect(answer.data.data.map((item: { name: string }) => item.name)).toEqual(names);
  });

  it('answers at most a pick list of matches, each with an id', async () => {
    // One letter makes a broad query: the names expected above all contain "mg", so "m" matches
    // each of them.
    const found = (await signIn(101).get(`${BASE}/api/vademecum/search-products?q=${encodeURIComponent('m')}`)).data.data;
    expect(found.length).toBeLessThanOrEqual(SEARCH_LIMIT);
    expect(found.every((item: { id: unknown }) => Number.isInteger(item.id))).toBe(true);
  });
});
