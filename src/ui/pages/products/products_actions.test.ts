/*
 * Checks the product actions against the portal kit, without drawing a page. Each test calls an
 * action and then reads what the kit recorded: requests in state.log, pushed routes in opened,
 * printed lines in logs, and the order of dialog and navigation steps in events. Entries pushed to
 * state.faults replace or drop the answer for a matching path. The kit is set up and torn down
 * around each test, so indexes such as searches()[0] count from that test's own start.
 */
import { Product } from '../../../models/product';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { openAllProducts, openCategoryAt, openProductCategory, rememberProductCategories, searchProducts } from './products_actions';
import { ProductCategoryWrapper } from '../../../models/product_category_wrapper';

const kit = portalPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

const searches = () => kit.state.log.filter((entry) => entry.path.startsWith('/api/products/search/'));
/**
 * One entry per opened route, holding the product names. A route opened without products gives
 * undefined, which stays distinct from the empty array of an empty result.
 */
const openedProducts = () => kit.opened.map((entry) => (entry.args?.products as Product[] | undefined)?.map((p) => p.name));

describe('the product search', () => {
  it.each([
    ['spaces', 'Çınar 100', 'all'],
    ['Turkish letters', 'İlaç', 'type'],
    ['"&"', 'Öykü 150 mg & C', 'all'],
    ['"#"', 'Işıl 250 mg #2', 'all'],
  ])('sends %s exactly as typed, beside its own type', async (_what, text, type) => {
    const busy = new ValueNotifier(false);
    await searchProducts(text, type as 'all' | 'type', busy);
    // Parsing decodes the query, so equality with the input shows that the text was escaped. An
    // unescaped "&" in "Öykü 150 mg & C" would cut the keyword short and add a third key; an
    // unescaped "#" would end the query before type.
    const sent = new URLSearchParams(searches()[0]!.query);
    expect([...sent.keys()]).toEqual(['keyword', 'type']);
    expect([sent.get('keyword'), sent.get('type')]).toEqual([text, type]);
    // The path is the same for each keyword; the typed text travels in the query alone.
    expect(searches()[0]!.path).toBe('/api/products/search/%7Bkeyword%7D');
    expect(busy.value).toBe(false);
  });

  it('sends nothing for one letter and searches from two', async () => {
    const busy = new ValueNotifier(false);
    // The limit counts string length: "Ç" is 1 and returns before any request, "Çı" is 2 and goes
    // out.
    await searchProducts('Ç', 'all', busy);
    expect(searches()).toHaveLength(0);
    expect(kit.opened).toEqual([]);
    await searchProducts('Çı', 'all', busy);
    expect(searches()).toHaveLength(1);
    expect(kit.opened.map((entry) => entry.name)).toEqual(['/products_related_page']);
    expect(openedProducts()[0]!.length).toBeGreaterThan(0);
  });

  // The expected values differ by one nesting level: [[]] means one route opened with zero
  // products, [] means no route opened. searchProducts tells them apart by comparing data with
  // undefined, not by its length.
  it.each([
    ['an empty "data" opens the grid with nothing', { is_success: true, data: [] }, [[]]],
    ['no "data" opens nothing', { is_success: true }, []],
  ])('%s', async (_what, body, expected) => {
    kit.state.faults.push({ portal: '*', path: '/api/products/search/*', status: 200, body });
    await searchProducts('Parol', 'all', new ValueNotifier(false));
    expect(openedProducts()).toEqual(expected);
  });

  it('logs a search without an answer under its container and opens nothing', async () => {
    kit.state.faults.push({ portal: '*', path: '/api/products/search/*', drop: true });
    const busy = new ValueNotifier(false);
    await searchProducts('Parasetamol', 'type', busy);
    expect(kit.opened).toEqual([]);
    // The prefix follows the search type, so a "type" search must log the ingredient one.
    expect(kit.logs.some((line) => line.startsWith('ProductIngredientSearchContainerError: '))).toBe(true);
    expect(busy.value).toBe(false);
  });
});

describe('the category look-up', () => {
  it('opens the products of a category and of a sub-category', async () => {
    await openProductCategory('sinir-sistemi', new ValueNotifier(false));
    await openProductCategory('analjezikler', new ValueNotifier(false));
    // Order matters here: the main category was opened first, its sub-category second. A missing
    // list becomes -1, which fails the check for more than 0 instead of passing unnoticed.
    const [all, sub] = openedProducts().map((names) => names?.length ?? -1);
    expect(sub).toBeGreaterThan(0);
    expect(all).toBeGreaterThan(sub!);
  });

  it.each([
    ['an unknown slug', 'yok-boyle'],
    ['a missing slug', undefined],
  ])('logs %s and opens nothing', async (_what, slug) => {
    await openProductCategory(slug, new ValueNotifier(false));
    expect(kit.opened).toEqual([]);
    expect(kit.logs.at(-1)).toMatch(/^ProductCategoriesListFunctionError: /);
    // Both cases log the same prefix, but an undefined slug fails before a request is sent, while
    // an unknown one costs exactly one.
    expect(kit.state.log.filter((entry) => entry.path.startsWith('/api/categories/'))).toHaveLength(slug === undefined ? 0 : 1);
  });

  it('the card button reads the slug of its place in the map last shown', async () => {
    // The keys are "2" then "1" on purpose. A plain JavaScript object lists integer-like keys in
    // ascending order, which would put the "2" entry at index 1. Expecting "analjezikler" there
    // shows that the map keeps the order of the JSON text, the order the cards are drawn in.
    rememberProductCategories(
      ProductCategoryWrapper.fromJsonText('{"data":{"2":{"data":{"slug":"metabolizma-endokrin"},"children":{}},"1":{"data":{"slug":"analjezikler"},"children":{}}}}').data,
    );
    await openCategoryAt(1, new ValueNotifier(false));
    expect(kit.state.log.at(-1)!.path).toBe('/api/categories/analjezikler/products');
  });
});

describe('see all', () => {
  // 599 and 600 sit on either side of the width where productsPerPage changes from 24 to 32.
  it.each([
    [599, '24'],
    [600, '32'],
  ])('at a width of %i asks page 1 with per_page %s behind the dialog', async (width, perPage) => {
    await openAllProducts(width);
    const sent = new URLSearchParams(kit.state.log.at(-1)!.query);
    expect([sent.get('page'), sent.get('per_page')]).toEqual(['1', perPage]);
    // The dialog has to be closed before the route is pushed; the exact list also fixes that
    // order.
    expect(kit.events).toEqual(['dialog open', 'dialog close ProductSearch', 'push /products_all']);
  });

  it('closes the dialog and opens nothing when refused', async () => {
    kit.state.faults.push({ portal: '*', path: '/api/products', status: 500, body: { message: 'Olmadı.' } });
    await openAllProducts(390);
    expect(kit.events).toEqual(['dialog open', 'dialog close ProductSearch']);
  });
});
