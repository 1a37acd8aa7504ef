/*
 * Converts a drug product between JSON and a typed record. Identifiers, names, dates and
 * translations go through checking readers, while the descriptive values and document addresses
 * are taken raw, so one in an unexpected kind does not fail the product. Callers have to test
 * those values themselves.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { ProductTranslation } from './product_translation';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readList, readRaw, readText, writeDate, writeList } = jsonRead;

/** One drug product. Its eight descriptive values are raw: the backend sends them in any JSON kind. */
export class Product extends JsonRecord {
  id?: number;
  categoryId?: number;
  userId?: number;
  slug?: string;
  translations?: ProductTranslation[];
  createdAt?: DateTime;
  updatedAt?: DateTime;
  name?: string;
  /**
   * `unknown` makes the compiler demand a type test before use; this holds for each raw field down
   * to `image`.
   */
  endikasyon?: unknown;
  form?: unknown;
  etkenMadde?: unknown;
  etkenMaddeMiktari?: unknown;
  ticariSekil?: unknown;
  /** A document address; test that it is a text before opening it. */
  instructionPdf?: unknown;
  /**
   * As loosely typed as `instructionPdf`, so the same test is needed before it is used as an
   * address.
   */
  infoPdf?: unknown;
  image?: unknown;
  isActive?: boolean;

  constructor(fields?: jsonRead.RecordFields<Product>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /**
   * Members not named here are dropped. A new one needs a field, a line here and a key in
   * `toJson`, or it is lost on the way through.
   */
  static fromJson(json: unknown): Product {
    const o = asObject(json);
    const r = new Product();
    r.id = readInt(o.id, 'id');
    r.categoryId = readInt(o.category_id, 'category_id');
    r.userId = readInt(o.user_id, 'user_id');
    r.slug = readText(o.slug, 'slug');
    r.translations = readList(o.translations, 'translations', ProductTranslation.fromJson);
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.name = readText(o.name, 'name');
    r.endikasyon = readRaw(o.endikasyon);
    r.form = readRaw(o.form);
    r.etkenMadde = readRaw(o.etken_madde);
    r.etkenMaddeMiktari = readRaw(o.etken_madde_miktari);
    r.ticariSekil = readRaw(o.ticari_sekil);
    r.instructionPdf = readRaw(o.instruction_pdf);
    r.infoPdf = readRaw(o.info_pdf);
    r.image = readRaw(o.image);
    r.isActive = readBool(o.is_active, 'is_active');
    return r;
  }

  /**
   * Raw values go out in the kind they hold: false, 0 and an empty text survive `??`. A raw list
   * or object is passed by reference, so changing it in the result changes the product too.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      category_id: this.categoryId ?? null,
      user_id: this.userId ?? null,
      slug: this.slug ?? null,
      translations: writeList(this.translations),
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      name: this.name ?? null,
      endikasyon: this.endikasyon ?? null,
      form: this.form ?? null,
      etken_madde: this.etkenMadde ?? null,
      etken_madde_miktari: this.etkenMaddeMiktari ?? null,
      ticari_sekil: this.ticariSekil ?? null,
      instruction_pdf: this.instructionPdf ?? null,
      info_pdf: this.infoPdf ?? null,
      image: this.image ?? null,
      is_active: this.isActive ?? null,
    };
  }
}
