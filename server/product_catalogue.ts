import type { PortalWord } from '../src/util/build_settings';
import { fixtureItems, type Json } from './routes/route_helpers';

/** Sub-category keys of the stored category tree, and the top category each belongs to. */
const SUBCATEGORIES: readonly { key: number; parent: string; slug: string }[] = [
  { key: 21, parent: 'kardiyovaskuler-sistem', slug: 'antihipertansifler' },
  { key: 12, parent: 'kardiyovaskuler-sistem', slug: 'antiagregan-antikoagulanlar' },
  { key: 14, parent: 'sinir-sistemi', slug: 'analjezikler' },
  { key: 11, parent: 'sinir-sistemi', slug: 'antiepileptikler' },
  { key: 31, parent: 'metabolizma-endokrin', slug: 'oral-antidiyabetikler' },
];

const STEMS = ['Çınar', 'Güneş', 'Işıl', 'Öykü', 'Şifa', 'Ürün', 'Defne', 'Ilgaz', 'Kuzey', 'Meltem', 'Poyraz', 'Yağmur'];
const INGREDIENTS = ['Parasetamol', 'İbuprofen', 'Metformin', 'Amlodipin', 'Asetilsalisilik asit', 'Levetirasetam', 'Ramipril', 'Gliklazid'];
const FORMS = ['Tablet', 'Film kaplı tablet', 'Şurup', 'Kapsül', 'Efervesan tablet'];
const SUFFIXES = ['', ' & C', ' #2', ' Forte', ' Plus'];
export const GENERATED_PRODUCT_COUNT = 300;

/** A few hundred invented products in the stored sub-categories; names carry Turkish letters, "&" and "#". */
function generated(word: PortalWord): Json[] {
  const origin = `http://${word}.localhost:8787`;
  return Array.from({ length: GENERATED_PRODUCT_COUNT }, (_, n) => {
    const id = 20001 + n;
    const ingredient = INGREDIENTS[n % INGREDIENTS.length]!;
    const dose = 50 * (1 + (n % 10));
    const name = `${STEMS[n % STEMS.length]} ${dose} mg${SUFFIXES[n % SUFFIXES.length]}`;
    return {
      id,
      category_id: SUBCATEGORIES[n % SUBCATEGORIES.length]!.key,
      user_id: 3,
      slug: `urun-${id}`,
      translations: [],
      created_at: '2026-06-01T09:00:00.000000Z',
      updated_at: '2026-06-01T09:00:00.000000Z',
      name,
      endikasyon: `${ingredient} etken maddesine yanıt veren durumların tedavisi.`,
      form: FORMS[n % FORMS.length],
      etken_madde: ingredient,
      // Every seventh amount is sent as a number, as some portals do.
      etken_madde_miktari: n % 7 === 0 ? dose : `${dose} mg`,
      ticari_sekil: `${10 + (n % 4) * 10} adet`,
      image: n % 9 === 0 ? null : `${origin}/storage/products/${id}.png`,
      instruction_pdf: n % 11 === 0 ? null : `${origin}/documents/products/${id}/kullanim-talimati`,
      info_pdf: `${origin}/documents/products/${id}/kisa-urun-bilgisi`,
      is_active: true,
    };
  });
}

const cache = new Map<PortalWord, Json[]>();

/** The stored products first, then the generated ones. */
export function allProducts(word: PortalWord): Json[] {
  let products = cache.get(word);
  if (products === undefined) {
    products = [...fixtureItems(word, 'product_wrapper'), ...generated(word)];
    cache.set(word, products);
  }
  return structuredClone(products);
}

/** The products of a top category (its sub-categories') or of one sub-category; undefined for an unknown slug. */
export function productsOfCategory(word: PortalWord, slug: string): Json[] | undefined {
  const keys = SUBCATEGORIES.filter((sub) => sub.slug === slug || sub.parent === slug).map((sub) => sub.key);
  if (keys.length === 0) return undefined;
  return allProducts(word).filter((product) => typeof product.category_id === 'number' && keys.includes(product.category_id));
}
