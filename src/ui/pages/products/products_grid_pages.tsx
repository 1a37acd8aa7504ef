/*
 * Draws the two product grids: a finished result list and the paged list of all products. The
 * result page receives its full array and shows either the grid or a not-found text. The
 * all-products page receives the first page already loaded, seeds a PagedList with it and lets
 * PagedFlatList ask for later pages through loadProductsPage. In both, pressing a product opens
 * its detail page through openProductDetail.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../models/product';
import type { ProductPageWrapper } from '../../../models/product_page_wrapper';
import { debugPrint } from '../../../util/debug_print';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ProductContainer } from '../../components/container/product_container';
import { productGridDelegate, ProductsGridView } from '../../components/container/products_grid_view';
import { BackPageFrame } from '../../components/custom/back_page_frame';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { PagedList } from '../../components/util/paged_list';
import { PagedFlatList } from '../../components/util/paged_flat_list';
import { usePagedList } from '../../components/util/use_paged_list';
import { loadProductsPage, openProductDetail, productsPerPage } from './products_actions';

export const NOT_FOUND_TEXT = 'Aradığınız kriterlere uygun bir ilaç bulunamadı. Lütfen doğruluğunu kontrol ettikten sonra tekrar deneyiniz.';
/**
 * A height before scaling: the grid passes it through scale.h to get the scroll threshold for the
 * next page.
 */
export const PRODUCTS_NEXT_PAGE_EXTENT = 650;

function GridTitle({ size }: { size: number }) {
  const scale = useScreenUtil();
  return (
    <View style={[styles.titleBox, { width: 0.85 * scale.width, height: scale.h(50) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: scale.sp(size) }]}>
        {Translate.translate('products.products_related_page.products_title')}
      </Text>
    </View>
  );
}

/** The result of a search or a category pick, route "/products_related_page". */
export function ProductsRelatedPage({ products }: { products: readonly Product[] }) {
  // The side padding of 0.125 leaves three quarters of the width for the text: on a screen 400
  // wide, 50 on each side and 300 between.
  const scale = useScreenUtil();
  return (
    <BackPageFrame testID="products-related-page">
      <GridTitle size={22} />
      {products.length > 0 ? (
        <ProductsGridView products={products} onOpen={openProductDetail} />
      ) : (
        <View style={[styles.notFound, { height: 0.6 * scale.height, paddingHorizontal: 0.125 * scale.width }]}>
          <Text style={[styles.notFoundText, { fontSize: scale.sp(16), lineHeight: scale.sp(16) * 1.3 }]}>{NOT_FOUND_TEXT}</Text>
        </View>
      )}
    </BackPageFrame>
  );
}

/** Every product of the portal, paged as the page scrolls; route "/products_all". */
export function ProductsAllPage({ products }: { products: ProductPageWrapper }) {
  // The frame's own scrolling is off because the paged list scrolls itself. A FlatList inside a
  // vertical ScrollView loses its windowing, and its scroll position could no longer trigger the
  // next page.
  return (
    <BackPageFrame scrolls={false}>
      <ProductsAllGridView firstPage={products} />
    </BackPageFrame>
  );
}

/**
 * The grid of all products under its title. Later pages are asked with the first page's size, so
 * page n + 1 starts right after the products shown. While a page loads its spinner takes the last
 * cell; a failed page gives the cell back and offers a retry row.
 */
export function ProductsAllGridView({ firstPage }: { firstPage: ProductPageWrapper }) {
  const scale = useScreenUtil();
  const list = usePagedList(() => {
    // The first page's own size, so page n + 1 starts right after it.
    const given = Number(firstPage.perPage);
    // Number turns a missing size into NaN and null into 0; both fail the test and fall back to
    // the size for the screen width, 24 at 599 and 32 at 600. A numeric string such as "24" passes
    // as 24. A size other than the first page's would repeat or skip products: after 24 products,
    // page 2 at 32 would start at the 33rd.
    const perPage = Number.isInteger(given) && given > 0 ? given : productsPerPage(scale.width);
    return new PagedList<Product>({
      items: [...(firstPage.data ?? [])],
      total: firstPage.total,
      currentPage: firstPage.currentPage,
      lastPage: firstPage.lastPage,
      perPage,
      // Uses the size fixed above, not the current width, so a later change of width leaves the
      // page boundaries alone. A failure arrives as undefined, already logged, rather than as an
      // exception.
      fetchPage: (page) => loadProductsPage(page, perPage),
    });
  });
  const delegate = productGridDelegate(scale);
  // On a screen 400 wide the grid gets 340, and the list's content padding of (400 - 340) / 2 = 30
  // on each side centres it.
  const width = 0.85 * scale.width;
  // The cell that gives way to the spinner while a page loads. The product under it stays in items
  // and is drawn again once the state is no longer loading. For an empty list this is -1, which
  // matches no index.
  const last = list.items.length - 1;
  return (
    <PagedFlatList
      testID="products-all-page"
      list={list}
      header={<GridTitle size={24} />}
      threshold={scale.h(PRODUCTS_NEXT_PAGE_EXTENT)}
      onExtent={(extent, threshold) => debugPrint(`${extent}: ${threshold}`)}
      grid={{ width, columns: delegate.crossAxisCount, columnGap: delegate.crossAxisSpacing, rowGap: delegate.mainAxisSpacing }}
      rowHeight={delegate.height}
      footerHeight={60}
      spinnerInLastRow
      renderItem={(product, index) =>
        list.state === 'loading' && index === last ? (
          <View testID="grid-page-spinner" style={styles.spinner}>
            <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
          </View>
        ) : (
          <ProductContainer name={product.name ?? ''} imageUrl={product.image} onTap={() => openProductDetail(product)} />
        )
      }
      contentContainerStyle={{ paddingHorizontal: (scale.width - width) / 2, paddingBottom: 50 }}
    />
  );
}

const styles = StyleSheet.create({
  titleBox: { marginTop: 20, justifyContent: 'center' },
  title: { color: FixedColors.black, fontWeight: '700' },
  notFound: { alignItems: 'center', justifyContent: 'center' },
  notFoundText: { color: FixedColors.black, fontWeight: '500', textAlign: 'center' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
