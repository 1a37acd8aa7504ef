import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../models/product';
import type { ProductPageWrapper } from '../../../models/product_page_wrapper';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ProductsGridView } from '../../components/container/products_grid_view';
import { BackPageFrame, type ScrollReport, type ScrollReportRef } from '../../components/custom/back_page_frame';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { PagedList } from '../../components/util/paged_list';
import { PagingFooter } from '../../components/util/paging_footer';
import { usePagedList } from '../../components/util/use_paged_list';
import { loadProductsPage, openProductDetail, productsPerPage } from './products_actions';

export const NOT_FOUND_TEXT = 'Aradığınız kriterlere uygun bir ilaç bulunamadı. Lütfen doğruluğunu kontrol ettikten sonra tekrar deneyiniz.';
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
  const scrollRef = useRef<ScrollReport | undefined>(undefined);
  return (
    <BackPageFrame testID="products-all-page" onExtentAfter={(extent) => scrollRef.current?.(extent)}>
      <GridTitle size={24} />
      <ProductsAllGridView firstPage={products} scrollRef={scrollRef} />
    </BackPageFrame>
  );
}

/**
 * The grid of all products. Later pages are asked with the first page's size, so page n + 1
 * starts right after the products shown. While a page loads its spinner takes the last cell; a
 * failed page gives the cell back and offers a retry row.
 */
export function ProductsAllGridView({ firstPage, scrollRef }: { firstPage: ProductPageWrapper; scrollRef: ScrollReportRef }) {
  const scale = useScreenUtil();
  const list = usePagedList(() => {
    // The first page's own size, so page n + 1 starts right after it.
    const given = Number(firstPage.perPage);
    const perPage = Number.isInteger(given) && given > 0 ? given : productsPerPage(scale.width);
    return new PagedList<Product>({
      items: [...(firstPage.data ?? [])],
      total: firstPage.total,
      currentPage: firstPage.currentPage,
      lastPage: firstPage.lastPage,
      perPage,
      fetchPage: (page) => loadProductsPage(page, perPage),
    });
  });
  useEffect(() => {
    scrollRef.current = (extent) => list.onScroll(extent, scale.h(PRODUCTS_NEXT_PAGE_EXTENT));
    return () => {
      scrollRef.current = undefined;
    };
  }, [scrollRef, list, scale]);
  const last = list.items.length - 1;
  return (
    <>
      <ProductsGridView
        products={list.items}
        onOpen={openProductDetail}
        bottomSpace={list.state === 'failed' ? 0 : 50}
        cellOverride={(i) =>
          list.state === 'loading' && i === last ? (
            <View testID="grid-page-spinner" style={styles.spinner}>
              <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
            </View>
          ) : undefined
        }
      />
      {list.state === 'failed' ? (
        <View style={{ width: 0.85 * scale.width, marginBottom: 50 }}>
          <PagingFooter status="failed" onRetry={() => void list.retry()} height={60} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titleBox: { marginTop: 20, justifyContent: 'center' },
  title: { color: FixedColors.black, fontWeight: '700' },
  notFound: { alignItems: 'center', justifyContent: 'center' },
  notFoundText: { color: FixedColors.black, fontWeight: '500', textAlign: 'center' },
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
