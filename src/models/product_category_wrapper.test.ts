/*
 * Checks that product categories come out in the order the answer's text gives them, and that bad
 * shapes fail instead of being read as empty. Reading goes through fromJsonText or OrderedJson,
 * because a plain object lists integer-like keys in ascending order.
 */
import { OrderedJson } from './ordered_json';
import { ProductCategoryWrapper } from './product_category_wrapper';

/**
 * The keys descend in the text: JSON.parse would list "1" before "3" and "12" before "21", so a
 * lost order shows up.
 */
const text = `{"is_success":true,"message":null,"data":{
  "3":{"data":{"id":103,"name":"Kardiyovasküler Sistem"},"children":{"21":{"id":121,"name":"Antihipertansifler"},"12":{"id":112,"name":"Antikoagülanlar"}}},
  "1":{"data":{"id":101,"name":"Sinir Sistemi"},"children":{}}}}`;

describe('ProductCategoryWrapper', () => {
  it('keeps the categories and subcategories in the order of the answer', () => {
    const categories = ProductCategoryWrapper.fromJsonText(text).data!;
    expect([...categories.keys()]).toEqual(['3', '1']);
    expect([...categories.get('3')!.children!.keys()]).toEqual(['21', '12']);
    expect(categories.get('1')!.children!.size).toBe(0);
  });

  it('writes the same member names back', () => {
    const written = ProductCategoryWrapper.fromJson(OrderedJson.parse(text)).toJson();
    // Sorted before comparing, so the names are checked here and their order is not.
    expect(Object.keys(written['data'] as object).sort()).toEqual(['1', '3']);
  });

  it.each([
    ['"data" as an array', { data: [] }],
    ['"children" as an array', { data: { '3': { children: [] } } }],
    ['a category that is not an object', { data: { '3': 'Kardiyoloji' } }],
  ])('fails on %s', (_what, answer) => {
    expect(() => ProductCategoryWrapper.fromJson(answer)).toThrow(TypeError);
  });

  it('has no map when "data" is missing or null', () => {
    expect(ProductCategoryWrapper.fromJson({ is_success: true, data: null }).data).toBeUndefined();
  });
});
