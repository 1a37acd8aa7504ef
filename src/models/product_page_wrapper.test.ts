/*
 * Pins down which kinds of JSON value the product models accept. The page cases go in through
 * ProductWrapperWithPage and the product cases through ProductWrapper, so the nested readers are
 * tested along with the outer ones. A wrong kind throws, and no partial answer is returned.
 */
import { ProductWrapper } from './product_wrapper';
import { ProductWrapperWithPage } from './product_wrapper_with_page';

describe('ProductPageWrapper', () => {
  it('reads "per_page" as a text and fails on the number', () => {
    expect(ProductWrapperWithPage.fromJson({ data: { per_page: '28', data: [] } }).data?.perPage).toBe('28');
    expect(() => ProductWrapperWithPage.fromJson({ data: { per_page: 28, data: [] } })).toThrow(TypeError);
  });

  it('holds "prev_page_url" raw but requires "next_page_url" to be a text', () => {
    expect(ProductWrapperWithPage.fromJson({ data: { prev_page_url: false } }).data?.prevPageUrl).toBe(false);
    expect(() => ProductWrapperWithPage.fromJson({ data: { next_page_url: false } })).toThrow(TypeError);
  });
});

describe('Product', () => {
  it('holds its descriptive values in any JSON kind', () => {
    const product = ProductWrapper.fromJson({ data: [{ id: 1, endikasyon: 12.5, form: ['Tablet'], image: null }] }).data![0]!;
    expect(product.endikasyon).toBe(12.5);
    expect(product.form).toEqual(['Tablet']);
    // Raw values still turn null into undefined; 12.5 and the array pass unchanged.
    expect(product.image).toBeUndefined();
  });

  it('fails the whole list when a translation has "is_active": true', () => {
    // The second product is at index 1 and its translation at index 0, so the error names
    // data[1].translations[0].is_active; the sound first product is lost with it.
    const answer = { data: [{ id: 1 }, { id: 2, translations: [{ id: 9, is_active: true }] }] };
    expect(() => ProductWrapper.fromJson(answer)).toThrow('data[1].translations[0].is_active');
  });

  it('reads a translation with "is_active": 1 and raw dates', () => {
    const translation = ProductWrapper.fromJson({ data: [{ translations: [{ is_active: 1, created_at: 'dün' }] }] }).data![0]!.translations![0]!;
    expect(translation.isActive).toBe(1);
    expect(translation.createdAt).toBe('dün');
  });
});
