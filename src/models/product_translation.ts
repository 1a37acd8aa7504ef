/*
 * Holds a product's texts for one locale and converts them to and from the answer's snake_case
 * keys. fromJson checks ids, flag and texts by kind and lets the image, PDF and date values
 * through unchecked; toJson writes the same sixteen keys. Products reach it through their
 * "translations" list, so a value of the wrong kind here fails the whole product answer.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readRaw, readText } = jsonRead;

/** A product's texts in one locale; here "is_active" is an integer and the dates are raw. */
export class ProductTranslation extends JsonRecord {
  id?: number;
  productId?: number;
  locale?: string;
  name?: string;
  slug?: string;
  /**
   * Must be a text here, although Product takes any JSON kind for the same key: 12.5 is accepted
   * there and fails here.
   */
  endikasyon?: string;
  form?: string;
  etkenMadde?: string;
  etkenMaddeMiktari?: string;
  ticariSekil?: string;
  image?: unknown;
  instructionPdf?: unknown;
  infoPdf?: unknown;
  /**
   * An integer, not a boolean: 1 is kept as 1, while true throws. Compare it with a number.
   */
  isActive?: number;
  /**
   * Not parsed: a text such as "dün" that is no date is kept, so check it before using it as one.
   */
  createdAt?: unknown;
  updatedAt?: unknown;

  constructor(fields?: jsonRead.RecordFields<ProductTranslation>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductTranslation {
    const o = asObject(json);
    const r = new ProductTranslation();
    r.id = readInt(o.id, 'id');
    r.productId = readInt(o.product_id, 'product_id');
    r.locale = readText(o.locale, 'locale');
    r.name = readText(o.name, 'name');
    r.slug = readText(o.slug, 'slug');
    r.endikasyon = readText(o.endikasyon, 'endikasyon');
    r.form = readText(o.form, 'form');
    r.etkenMadde = readText(o.etken_madde, 'etken_madde');
    r.etkenMaddeMiktari = readText(o.etken_madde_miktari, 'etken_madde_miktari');
    r.ticariSekil = readText(o.ticari_sekil, 'ticari_sekil');
    r.image = readRaw(o.image);
    r.instructionPdf = readRaw(o.instruction_pdf);
    r.infoPdf = readRaw(o.info_pdf);
    r.isActive = readInt(o.is_active, 'is_active');
    r.createdAt = readRaw(o.created_at);
    r.updatedAt = readRaw(o.updated_at);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      locale: this.locale ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      endikasyon: this.endikasyon ?? null,
      form: this.form ?? null,
      etken_madde: this.etkenMadde ?? null,
      etken_madde_miktari: this.etkenMaddeMiktari ?? null,
      ticari_sekil: this.ticariSekil ?? null,
      image: this.image ?? null,
      instruction_pdf: this.instructionPdf ?? null,
      info_pdf: this.infoPdf ?? null,
      is_active: this.isActive ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
