/*
 * Builds the product landing page from two cubits: one supplies the new products, the other the
 * categories. The page body waits for the products, and the category list has its own
 * RequestBuilder inside it. A single busy notifier is handed to both search fields and to the
 * category cards; the actions switch it, and the page shows a loading overlay while it is true.
 * "See all" stands apart, since openAllProducts brings its own loading dialog. Pulling down
 * reloads both cubits.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductCategoriesCubit } from '../../../cubits/product_categories_cubit';
import { ProductsCubit } from '../../../cubits/products_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import type { Product } from '../../../models/product';
import type { ProductCategoryWrapper } from '../../../models/product_category_wrapper';
import type { ProductWrapper } from '../../../models/product_wrapper';
import { debugPrint } from '../../../util/debug_print';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ExpandableContainer } from '../../components/container/expandable_container';
import { ProductContainer } from '../../components/container/product_container';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { RequestBuilder } from '../../components/util/request_builder';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { ProductSearchContainer, ProductSearchTitle } from './product_search_container';
import { openAllProducts, openCategoryAt, openProductCategory, openProductDetail, rememberProductCategories } from './products_actions';

/** The drug products of a portal: two searches, the new products and the categories. Route "/urunler.index". */
export function ProductsPage() {
  const scale = useScreenUtil();
  const products = useCubit(ProductsCubit);
  const categories = useCubit(ProductCategoriesCubit);
  // The initialiser function makes one notifier for the life of the mounted page. Creating it
  // directly in the body would give each render a new one, and an action still running would then
  // reset a notifier that nobody listens to.
  const [busy] = useState(() => new ValueNotifier(false));
  // Redraws the page when an action flips the flag. React calls subscribe as a plain function, so
  // it has to work without its object, and it must stay the same function between renders or React
  // subscribes anew each time.
  const isBusy = useSyncExternalStore(busy.subscribe, () => busy.value);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      // The two loads run one after the other, so the pull indicator stays until the second has
      // finished. If the first throws, the second is not started.
      await products.loadData();
      await categories.loadData();
    } catch (error) {
      // Catching here matters because the caller drops the promise: without it a thrown error
      // would become an unhandled rejection.
      debugPrint(`ProductsRefreshError: ${String(error)}`);
    } finally {
      // In finally, so that the pull indicator also disappears after a failed reload.
      setRefreshing(false);
    }
  };
  return (
    <CustomLoadingOverlay isLoading={isBusy} opacity={0.5} barrierColor={FixedColors.black} progressIndicator={<CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />}>
      <CustomScaffold
        appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />}
        body={
          <RequestBuilder
            cubitType={ProductsCubit}
            loadingBuilder={() => <CustomProgressIndicator dialogMode tag="ProductsPage" />}
            onError={() => {
              // The loading builder shows its indicator in dialog mode under this tag, so both
              // outcomes, error and data, have to close it with the same tag. After an error the
              // body is empty, search fields included.
              CustomProgressIndicator.closeLoadingOverlay('ProductsPage');
              return null;
            }}
            builder={(_state, wrapper: ProductWrapper | undefined) => {
              CustomProgressIndicator.closeLoadingOverlay('ProductsPage');
              // "handled" lets a tap on the search icon through while the keyboard is open; by
              // default the first tap would just dismiss the keyboard. When the answer has no
              // data, the row of new products is left out but its heading, the searches and the
              // categories remain.
              return (
                <ScrollView
                  testID="products-page"
                  overScrollMode="never"
                  keyboardShouldPersistTaps="handled"
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
                  contentContainerStyle={styles.column}
                >
                  <ProductSearchTitle type="all" />
                  <ProductSearchContainer type="all" busy={busy} />
                  <ProductSearchTitle type="type" />
                  <ProductSearchContainer type="type" busy={busy} />
                  <ProductTitle />
                  {wrapper?.data !== undefined ? <ProductList products={wrapper.data} /> : null}
                  <Text style={[styles.categoriesTitle, { width: 0.85 * scale.width, fontSize: scale.sp(22) }]}>
                    {Translate.translate('products.products_page.categories_title')}
                  </Text>
                  <ProductCategoriesList busy={busy} />
                </ScrollView>
              );
            }}
          />
        }
      />
    </CustomLoadingOverlay>
  );
}

/**
 * The empty flexible View takes up the free space and pushes the link to the right edge. The
 * unscaled screen width goes to openAllProducts, where it decides the page size: 390 asks for 24
 * products, 600 for 32.
 */
function ProductTitle() {
  const scale = useScreenUtil();
  return (
    <View style={[styles.productTitle, { width: 0.85 * scale.width }]}>
      <Text style={[styles.sectionTitle, { fontSize: scale.sp(22) }]}>{Translate.translate('products.products_page.products_title')}</Text>
      <View style={styles.flex} />
      <Pressable accessibilityRole="link" onPress={() => void openAllProducts(scale.width)}>
        <Text numberOfLines={1} style={[styles.seeAll, { fontSize: scale.sp(12), color: VelmoraChooser.chosenVelmoraDarkColor }]}>
          {Translate.translate('see_all')}
        </Text>
      </Pressable>
    </View>
  );
}

/** The new products as one sideways row of tiles. */
function ProductList({ products }: { products: readonly Product[] }) {
  // The row spans the whole screen so that tiles can scroll to its edges, while the padding lines
  // the first tile up with the column above. At a width of 400 that is 30 on each side, the same
  // margin a centred 340 leaves. The gap sits on the left of each tile except the first. A product
  // without an id falls back to its position as key.
  const scale = useScreenUtil();
  return (
    <ScrollView
      horizontal
      testID="new-products"
      showsHorizontalScrollIndicator={false}
      style={{ width: scale.width, height: scale.h(160), marginTop: 25, flexGrow: 0 }}
      contentContainerStyle={{ paddingLeft: 0.075 * scale.width, paddingRight: 0.075 * scale.width }}
    >
      {products.map((product, i) => (
        <View key={product.id ?? `p${i}`} style={{ height: scale.h(160), marginLeft: i === 0 ? 0 : scale.w(20) }}>
          <ProductContainer name={product.name ?? ''} imageUrl={product.image} onTap={() => openProductDetail(product)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** One folding card per category, in the order received. */
function ProductCategoriesList({ busy }: { busy: ValueNotifier<boolean> }) {
  const scale = useScreenUtil();
  return (
    <RequestBuilder
      cubitType={ProductCategoriesCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="productsLoading" />}
      onError={() => {
        CustomProgressIndicator.closeLoadingOverlay('ProductCategoriesList');
        return null;
      }}
      builder={(_state, wrapper: ProductCategoryWrapper | undefined) => {
        CustomProgressIndicator.closeLoadingOverlay('ProductCategoriesList');
        // Must take the same map the cards are drawn from: a card's button passes just its index,
        // and openCategoryAt looks it up in this stored map. If the two differed in content or
        // order, a button would open another category. Without data the stored value becomes null,
        // and a look-up then ends in a logged failure.
        rememberProductCategories(wrapper?.data);
        // A Map yields its values in insertion order, so index i here and index i in
        // openCategoryAt mean the same category.
        const entries = [...(wrapper?.data?.values() ?? [])];
        return (
          <View testID="product-categories" style={{ width: 0.85 * scale.width, marginBottom: scale.h(20) }}>
            {entries.map((category, i) => {
              // Pairs each sub-category with its press action. The child object itself is the key,
              // so two children with equal names or slugs both keep their entry. The callback does
              // not use the child it belongs to; it opens whatever slug the card passes in, and a
              // missing one is logged by openProductCategory instead of opening a page.
              const items = new Map([...(category.children?.values() ?? [])].map((child) => [child, (slug?: string) => void openProductCategory(slug, busy)] as const));
              return (
                <ExpandableContainer
                  key={category.data?.slug ?? `c${i}`}
                  title={category.data?.name ?? ''}
                  items={items}
                  index={i}
                  buttonText={Translate.translate('products.products_page.products_title')}
                  onButtonTap={() => void openCategoryAt(i, busy)}
                />
              );
            })}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 30 },
  sectionTitle: { color: FixedColors.black, fontWeight: '600' },
  productTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  flex: { flex: 1 },
  seeAll: { fontWeight: '600' },
  categoriesTitle: { color: FixedColors.black, fontWeight: '600', marginTop: 20, marginBottom: 25 },
});
