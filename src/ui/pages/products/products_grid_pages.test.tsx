/*
 * Renders the two product grids and checks paging from the outside. The all-products tests fetch a
 * real first page from the kit, render the page with it, send a layout event and then scroll to
 * trigger page 2. Assertions compare the number of products held by the list with the queries the
 * kit logged. The last test covers the empty result page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ProductPageWrapper } from '../../../models/product_page_wrapper';
import { GetServices } from '../../../services/get_services';
import { ScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { BASE, portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { PAGING_RETRY_TEXT } from '../../components/util/paging_footer';
import { NOT_FOUND_TEXT, ProductsAllPage, ProductsRelatedPage } from './products_grid_pages';

const kit = portalPageKit();
beforeEach(() => {
  kit.setUp();
  // The spinner cell and its icon path read this global while a page loads.
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/loading/pellomar.svg';
});
afterEach(() => {
  kit.tearDown();
  // firstPage changes the screen size for the whole module, so it is put back before the next
  // test.
  ScreenUtil.init(414, 896);
});

async function firstPage(width: number): Promise<ProductPageWrapper> {
  ScreenUtil.init(width, 896);
  const page = (await GetServices.getAllProducts(BASE, 1, width >= 600 ? 32 : 24))!.data!;
  // Drops the request for page 1, so pageQueries counts just what the grid asks for itself.
  kit.state.log.length = 0;
  return page;
}

function layOut() {
  fireEvent(screen.getByTestId('products-all-page'), 'layout', { nativeEvent: { layout: { width: 350, height: 700, x: 0, y: 0 } } });
}

function scrollToEnd() {
  act(() => {
    // 9000 + 700 is more than 9500, so the bottom of the viewport lies past the end of the
    // content.
    fireEvent.scroll(screen.getByTestId('products-all-page'), {
      nativeEvent: { contentOffset: { y: 9000 }, contentSize: { height: 9500 }, layoutMeasurement: { height: 700 } },
    });
  });
}

const pageQueries = () => kit.state.log.filter((entry) => entry.path === '/api/products').map((entry) => entry.query);
/** The products the grid holds; it draws only the rows near the viewport. */
const tiles = () => (screen.UNSAFE_getByType(FlatList).props as { data: unknown[] }).data.length;

describe('the all-products grid', () => {
  it.each([
    [599, 24],
    [600, 32],
  ])('at a width of %i asks page 2 with the first page size and appends it', async (width, size) => {
    const page = await firstPage(width);
    // The delay of 50 ms keeps the list in its loading state long enough to see the spinner.
    kit.state.faults.push({ portal: '*', path: '/api/products', latencyMs: 50, times: 1 });
    kit.renderWithHolders(<ProductsAllPage products={page} />);
    layOut();
    expect(tiles()).toBe(size);
    scrollToEnd();
    expect(screen.getByTestId('grid-page-spinner')).toBeTruthy();
    // The spinner covers the last product instead of adding a cell: with 24 products, 23 tiles are
    // drawn while the list still holds 24.
    expect(screen.queryAllByTestId('product-tile')).toHaveLength(size - 1);
    await waitFor(() => expect(tiles()).toBe(2 * size));
    expect(pageQueries()).toEqual([`?page=2&per_page=${size}`]);
  });

  it('asks nothing when the first page holds the whole total', async () => {
    const page = await firstPage(390);
    // With total equal to the 24 products held there is nothing left to ask for, even at the end
    // of the list.
    page.total = page.data!.length;
    kit.renderWithHolders(<ProductsAllPage products={page} />);
    layOut();
    scrollToEnd();
    expect(pageQueries()).toEqual([]);
  });

  it('gives the last cell back after a failed page and retries from a row', async () => {
    const page = await firstPage(390);
    kit.state.faults.push({ portal: '*', path: '/api/products', status: 500, body: { message: 'Olmadı.' }, times: 1 });
    kit.renderWithHolders(<ProductsAllPage products={page} />);
    layOut();
    scrollToEnd();
    const retry = await screen.findByRole('button', { name: PAGING_RETRY_TEXT });
    expect(tiles()).toBe(24);
    expect(kit.logs.some((line) => line.startsWith('ProductsAllGridViewError: '))).toBe(true);
    // After a failure, scrolling again must not repeat the request. The count stays at 1 until the
    // retry row is pressed; that asks for page 2 once more and brings the list from 24 to 48.
    scrollToEnd();
    expect(pageQueries()).toHaveLength(1);
    fireEvent.press(retry);
    await waitFor(() => expect(tiles()).toBe(48));
    expect(pageQueries()).toEqual(['?page=2&per_page=24', '?page=2&per_page=24']);
  });
});

describe('the result grid', () => {
  it('shows the not-found text for an empty list', () => {
    kit.renderWithHolders(<ProductsRelatedPage products={[]} />);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('fixed-height-grid')).toBeNull();
  });
});
