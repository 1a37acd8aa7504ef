/*
 * Lays out one product as a title strip, with picture and name, above a table driven by
 * `SHEET_ROWS`. The same record goes down to both parts as a prop, and no state is kept here. A
 * row supplies a label key and a reader for its value. The value then becomes plain text through
 * `sheetText` or, in a document row, goes to `openProductDocument` when the link is pressed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../models/product';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { BackPageFrame } from '../../components/custom/back_page_frame';
import { ImagePage } from '../../file_pages/image_page';
import { openProductDocument } from './products_actions';

// The app icon on an opaque white ground, for products without a picture of their own.
const APP_ICON = require('../../../../assets/icons/app_icon_o.png') as number;

/** Any JSON value of the sheet as plain text: never read as markup. */
export function sheetText(value: unknown): string {
  // Missing values are caught first: `JSON.stringify` would turn null into the word "null" and
  // give no string at all for undefined.
  if (value === undefined || value === null) return '';
  // Strings skip the JSON step, which would put quotes round them.
  if (typeof value === 'string') return value;
  // Only null and undefined count as missing, so 0 and false are still shown, as "0" and "false".
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Objects and arrays end here: `{ mg: 5 }` becomes `{"mg":5}`. Passing an object straight to a
  // `Text` would make React throw.
  return JSON.stringify(value);
}

/**
 * Gives a string or undefined, never another type, so the title box can use one value to decide
 * the role, the disabled flag, the press and the image source.
 */
const imageOf = (product: Product) => (typeof product.image === 'string' && product.image !== '' ? product.image : undefined);

/** The sheet of one product, route "/product_detail"; it shows the record it was given and asks for nothing. */
export function ProductDetail({ product }: { product: Product }) {
  return (
    <BackPageFrame testID="product-detail">
      <ProductDetailTitleContainer product={product} />
      <ProductDetailTable product={product} />
    </BackPageFrame>
  );
}

/**
 * The row pushes its box, 0.9 of the screen wide, to the right edge: on a screen 400 wide it
 * starts at 40. Only its left corners are rounded, so it seems to run in from that edge.
 */
function ProductDetailTitleContainer({ product }: { product: Product }) {
  const scale = useScreenUtil();
  // With no picture the app icon is drawn instead, and the pressable is disabled and announced as
  // an image, not a button.
  const image = imageOf(product);
  return (
    <View style={[styles.titleRow, { width: scale.width }]}>
      <View style={[styles.titleBox, { width: 0.9 * scale.width }]}>
        <Pressable
          accessibilityRole={image ? 'button' : 'image'}
          accessibilityLabel="Ürün resmi"
          disabled={image === undefined}
          onPress={image === undefined ? undefined : () => void NavigationService.pushView(() => <ImagePage url={image} />)}
          style={styles.picture}
        >
          <Image accessibilityLabel="" source={image ? { uri: image } : APP_ICON} contentFit="cover" style={styles.picture} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.name}>
          {product.name ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `value` returns unknown because a field may hold text, a number or an object. Leaving out
 * `document` makes a text row; a document row never draws its value, only a link that hands it on.
 */
type Row = { key: TranslationKey; value: (product: Product) => unknown; document?: boolean };

/** The seven rows of the sheet: the trade form's label key is spelt "ticari_sekli", its field "ticari_sekil". */
export const SHEET_ROWS: readonly Row[] = [
  { key: 'products.product_detail.endikasyon', value: (p) => p.endikasyon },
  { key: 'products.product_detail.form', value: (p) => p.form },
  { key: 'products.product_detail.etken_madde', value: (p) => p.etkenMadde },
  { key: 'products.product_detail.etken_madde_miktari', value: (p) => p.etkenMaddeMiktari },
  { key: 'products.product_detail.ticari_sekli', value: (p) => p.ticariSekil },
  { key: 'products.product_detail.kullanim_talimati', value: (p) => p.instructionPdf, document: true },
  { key: 'products.product_detail.kisa_urun_bilgisi', value: (p) => p.infoPdf, document: true },
];

/**
 * The cell shares, 0.3 and 0.55, add up to the table's 0.85: 120 + 220 = 340 on a screen 400 wide.
 * Changing one means changing the others.
 */
function ProductDetailTable({ product }: { product: Product }) {
  const scale = useScreenUtil();
  return (
    <View testID="product-sheet" style={[styles.table, { width: 0.85 * scale.width }]}>
      {SHEET_ROWS.map((row, i) => {
        // The label is also part of the link's accessibility label, since both document links show
        // the same text and would otherwise sound alike.
        const label = Translate.translate(row.key);
        // A document row keeps its link even when this is missing; what happens then is left to
        // `openProductDocument`.
        const value = row.value(product);
        // The dividing line starts at the second row, because the table's own border already draws
        // the top edge.
        return (
          <View key={row.key} style={[styles.row, i > 0 && styles.rowLine]}>
            <View style={[styles.cell, styles.labelCell, { width: 0.3 * scale.width }]}>
              <Text style={[styles.text, styles.centred]}>{label}</Text>
            </View>
            <View style={[styles.cell, { width: 0.55 * scale.width }]}>
              {row.document ? (
                <Text accessibilityRole="link" accessibilityLabel={`${label}: ${Translate.translate('products.product_detail.detail')}`} onPress={() => openProductDocument(value)} style={[styles.text, styles.link]}>
                  {Translate.translate('products.product_detail.detail')}
                </Text>
              ) : (
                <Text style={styles.text}>{sheetText(value)}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The picture's radius is half its size of 80, which makes it a circle. Rows stretch their cells
 * so that the label cell's right border runs the full height beside a value of several lines.
 */
const styles = StyleSheet.create({
  titleRow: { marginTop: 30, flexDirection: 'row', justifyContent: 'flex-end' },
  titleBox: {
    height: 100,
    borderTopLeftRadius: 45,
    borderBottomLeftRadius: 45,
    backgroundColor: FixedColors.lightGrey,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: FixedColors.white, overflow: 'hidden' },
  name: { marginLeft: 25, width: 130, fontSize: 15, fontWeight: '500', color: FixedColors.black },
  table: { marginTop: 40, marginBottom: 50, borderWidth: 1, borderColor: FixedColors.line, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowLine: { borderTopWidth: 1, borderColor: FixedColors.line },
  cell: { padding: 13, justifyContent: 'center' },
  labelCell: { borderRightWidth: 1, borderColor: FixedColors.line },
  text: { fontSize: 13, fontWeight: '400', color: FixedColors.black },
  centred: { textAlign: 'center' },
  link: { color: FixedColors.documentLink, fontWeight: '500' },
});
