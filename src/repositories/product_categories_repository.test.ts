/*
 * Runs the product categories repository over a feed client whose axios adapter is replaced, so
 * decoding and reading happen as in the app but no network is used. The cases check that member
 * order survives from the answer's text to the record, and that a body other than a JSON object is
 * refused.
 */
import type { AxiosAdapter } from 'axios';

import { createPortalApp } from '../../server/app';
import { inProcessAdapter } from '../../server/testing/in_process_adapter';
import { RequestStatus } from '../cubits/base/request_status';
import { ProductCategoriesCubit } from '../cubits/product_categories_cubit';
import type { ProductCategoryWrapper } from '../models/product_category_wrapper';
import { createFeedClient } from '../services/base/feed_client';
import { ProductCategoriesService } from '../services/product_categories_service';
import { GlobalVariables } from '../util/global_variables';
import { VelmoraChooser } from '../util/velmora_chooser';
import { ProductCategoriesRepository } from './product_categories_repository';

function repositoryOver(adapter: AxiosAdapter): ProductCategoriesRepository {
  const client = createFeedClient();
  client.defaults.adapter = adapter;
  return new ProductCategoriesRepository(new ProductCategoriesService(client));
}

/**
 * The body is given as raw text, because the client does the decoding and keeps the text whose
 * order is under test.
 */
function answering(body: string): AxiosAdapter {
  return async (config) => ({ data: body, status: 200, statusText: 'OK', headers: { 'Content-Type': 'application/json' }, config });
}

/**
 * Flattens the record to nested arrays, which toEqual compares position by position; a missing
 * record gives an empty list, and null children give [].
 */
const order = (wrapper: ProductCategoryWrapper | undefined) =>
  [...(wrapper?.data ?? [])].map(([key, category]) => [key, [...(category.children?.keys() ?? [])]]);

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
});

describe('ProductCategoriesRepository', () => {
  it('the categories holder keeps the fake portal’s order of categories and subcategories', async () => {
    const server = createPortalApp();
    // The token must be in place before loadData, since the client writes the bearer as the
    // request goes out.
    GlobalVariables.bearerToken = server.state.issue({ word: 'pellomar', staging: false }, 101).access;
    const cubit = new ProductCategoriesCubit(repositoryOver(inProcessAdapter(server.app)));
    await cubit.loadData();
    expect(cubit.state.status).toBe(RequestStatus.loaded);
    // Plain decoding would list these integer-like keys ascending, as 1, 2, 3 with 12 before 21,
    // so this order can only come from the text.
    expect(order(cubit.state.value)).toEqual([
      ['3', ['21', '12']],
      ['1', ['14', '11']],
      ['2', ['31']],
    ]);
  });

  it('reads the order of the answer’s text, not the ascending order of a decoded object', async () => {
    // JSON.parse would list the members as 7, 20, b and the children of 20 as 4, 9; the text has
    // 20, b, 7 and 9, 4.
    const text = '{"is_success":true,"message":null,"data":{"20":{"data":null,"children":{"9":{"name":"b"},"4":{"name":"a"}}},"b":{"data":null,"children":null},"7":{"data":null,"children":null}}}';
    const wrapper = await repositoryOver(answering(text)).fetchData();
    expect(order(wrapper)).toEqual([
      ['20', ['9', '4']],
      ['b', []],
      ['7', []],
    ]);
  });

  // The page stays a string and the list decodes to an array; parseEnvelope throws on both before
  // the order-keeping reader is called.
  it.each([
    ['a text page', 'text/html', '<html>Bakımda</html>'],
    ['a JSON list', 'application/json', '[]'],
  ])('still refuses %s', async (_what, type, body) => {
    const adapter: AxiosAdapter = async (config) => ({ data: body, status: 200, statusText: 'OK', headers: { 'Content-Type': type }, config });
    await expect(repositoryOver(adapter).fetchData()).rejects.toThrow(TypeError);
  });
});
