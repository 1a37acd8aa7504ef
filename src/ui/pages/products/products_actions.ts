import type { Product } from '../../../models/product';
import type { ProductPageWrapper } from '../../../models/product_page_wrapper';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { NewsProductLookups } from '../../../services/news_product_lookups';
import { OpenURL } from '../../../util/browser';
import type { ProductCategory } from '../../../models/product_category';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import type { LoadedPage } from '../../components/util/paged_list';
import { fetchWithLoadingDialog } from '../../components/util/fetch_with_loading_dialog';

/** "all" searches names, "type" active ingredients. */
export type ProductSearchType = 'all' | 'type';

const SEARCH_ERROR: Readonly<Record<ProductSearchType, string>> = {
  all: 'ProductNameSearchContainerError: ',
  type: 'ProductIngredientSearchContainerError: ',
};

/** The all-products page size, the same for its first page and every later one. */
export function productsPerPage(screenWidth: number): number {
  return screenWidth >= 600 ? 32 : 24;
}

async function underBusy<T>(busy: ValueNotifier<boolean>, run: () => Promise<T>): Promise<T> {
  busy.value = true;
  try {
    return await run();
  } finally {
    busy.value = false;
  }
}

/**
 * A search by name or ingredient. Under two characters nothing is sent; the text goes as typed.
 * A found list, even an empty one, opens the result grid; no answer opens nothing.
 */
export async function searchProducts(text: string, type: ProductSearchType, busy: ValueNotifier<boolean>): Promise<void> {
  if (text.length < 2) return;
  const found = await underBusy(busy, async () => {
    try {
      return (await GetServices.getProductsByKeyword(VelmoraChooser.chosenVelmoraUrl, text, type))?.data;
    } catch (error) {
      debugPrint(`${SEARCH_ERROR[type]}${String(error)}`);
      return undefined;
    }
  });
  if (found !== undefined) void NavigationService.push('/products_related_page', { products: found });
}

/** The products of a category or sub-category; failures are only logged. */
export async function openProductCategory(slug: string | undefined, busy: ValueNotifier<boolean>): Promise<void> {
  const found = await underBusy(busy, async () => {
    try {
      return await NewsProductLookups.productsOfCategory(VelmoraChooser.chosenVelmoraUrl, slug);
    } catch (error) {
      debugPrint(`ProductCategoriesListFunctionError: ${String(error)}`);
      return undefined;
    }
  });
  if (found !== undefined) void NavigationService.push('/products_related_page', { products: found });
}

/** The category map last shown, kept for the cards' buttons. */
export function rememberProductCategories(categories: Map<string, ProductCategory> | undefined): void {
  GlobalVariables.allProductCategories = categories ?? null;
}

/** The button of card i: the category at that place in the map last shown. */
export function openCategoryAt(index: number, busy: ValueNotifier<boolean>): Promise<void> {
  const category = [...(GlobalVariables.allProductCategories?.values() ?? [])][index];
  return openProductCategory(category?.data?.slug, busy);
}

/** "See all": the first page behind the loading dialog, then the paged grid. */
export async function openAllProducts(screenWidth: number): Promise<void> {
  const answer = await fetchWithLoadingDialog(
    () => GetServices.getAllProducts(VelmoraChooser.chosenVelmoraUrl, 1, productsPerPage(screenWidth)),
    'ProductSearch',
    'ProductSearchError: ',
  );
  if (answer?.data !== undefined) void NavigationService.push('/products_all', { products: answer.data });
}

/** A later page of all products, asked with the first page's size; nothing when it could not be had. */
export async function loadProductsPage(page: number, perPage: number): Promise<LoadedPage<Product> | undefined> {
  try {
    const wrapper: ProductPageWrapper | undefined = (await GetServices.getAllProducts(VelmoraChooser.chosenVelmoraUrl, page, perPage))?.data;
    if (wrapper?.data === undefined) throw new TypeError('the answer holds no products');
    return { items: wrapper.data, total: wrapper.total, lastPage: wrapper.lastPage, currentPage: wrapper.currentPage };
  } catch (error) {
    debugPrint(`ProductsAllGridViewError: ${String(error)}`);
    return undefined;
  }
}

export function openProductDetail(product: Product): void {
  void NavigationService.push('/product_detail', { product });
}

/** A document of the sheet, through the checked in-app browser; a value that is no address does nothing. */
export function openProductDocument(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  try {
    OpenURL.openUrl(url);
  } catch (error) {
    debugPrint(String(error));
  }
}
