/*
 * Checks that two fixtures reach the client with their members in stored order, first on the raw
 * text of the answer and then through the loader that the registration form's titles come from.
 * The wrappers parse the text themselves and give maps, whose keys keep the order in which they
 * were read.
 */
import { ProductCategoryWrapper } from '../../src/models/product_category_wrapper';
import { TitleWrapper } from '../../src/models/title_wrapper';
import { RegisterListLoader } from '../../src/services/register_list_loader';
import { GlobalVariables } from '../../src/util/global_variables';
import { inProcessAdapter } from '../testing/in_process_adapter';
import { BASE, portalKit } from './testing/route_test_kit';

// The title list and the product categories carry their order in integer-like
// member names, which a decoded-and-re-encoded answer would sort ascending.
describe('answers whose member order is data', () => {
  it.each([
    ['/api/titles', false, (text: string) => [...(TitleWrapper.fromJsonText(text).data?.keys() ?? [])], ['3', '1', '2', '5', '4', '7', '6']],
    ['/api/categories', true, (text: string) => [...(ProductCategoryWrapper.fromJsonText(text).data?.keys() ?? [])], ['3', '1', '2']],
  ])('%s is sent as JSON in the fixture’s order', async (path, signedIn, keys, expected) => {
    const kit = portalKit();
    const client = signedIn ? kit.signIn(101) : kit.anonymous;
    // The body has to stay text: parsed into a plain object, the keys 3, 1, 2 would be listed as
    // 1, 2, 3 and the order lost before the check.
    const answer = await client.get<string>(`${BASE}${path}`, { responseType: 'text', transformResponse: (text: unknown) => text });
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toMatch(/^application\/json/);
    expect(keys(answer.data)).toEqual(expected);
  });

  it('the registration titles read keeps the portal’s order of titles', async () => {
    const { app } = portalKit();
    GlobalVariables.bearerToken = null;
    RegisterListLoader.adapter = inProcessAdapter(app);
    try {
      const titles = await RegisterListLoader.titles(`${BASE}/api/titles`);
      expect([...(titles.data ?? [])].slice(0, 3)).toEqual([
        ['3', 'Uzm. Dr.'],
        ['1', 'Prof. Dr.'],
        ['2', 'Doç. Dr.'],
      ]);
    } finally {
      // The adapter is a static field, so it is cleared even after a failure; otherwise later
      // reads would still go to this app.
      RegisterListLoader.adapter = undefined;
    }
  });
});
