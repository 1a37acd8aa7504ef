/*
 * Checks the exact URL `withQuery` builds for lists, empty lists, an existing query, encoded text
 * and no pairs at all.
 */
import { withQuery } from './query_string';

describe('withQuery', () => {
  it.each([
    ['repeats a list key once per element', 'http://p/api/search', { query: 'kalp', 'in[]': ['videos', 'posts'], page: 1, per_page: 6 }, 'http://p/api/search?query=kalp&in%5B%5D=videos&in%5B%5D=posts&page=1&per_page=6'],
    ['adds no pair for an empty list', 'http://p/api/search', { query: 'kalp', 'in[]': [], page: 2, per_page: 6 }, 'http://p/api/search?query=kalp&page=2&per_page=6'],
    ['joins a builder query with &', 'http://p/api/products/search/{keyword}?keyword=a%20b', { type: 'all' }, 'http://p/api/products/search/{keyword}?keyword=a%20b&type=all'],
    ['writes true as "true" and form-encodes texts', 'http://p/api/pubmed', { qb: true, article_url: 'https://x.org/1?a=b&c' }, 'http://p/api/pubmed?qb=true&article_url=https%3A%2F%2Fx.org%2F1%3Fa%3Db%26c'],
    ['leaves the URL alone without pairs', 'http://p/api/x', {}, 'http://p/api/x'],
  ])('%s', (_, url, params, expected) => {
    // Compares whole strings, so pair order and encoding count too: `in[]` must come out as
    // `in%5B%5D`, and a URL already holding `?` must continue with `&`.
    expect(withQuery(url, params)).toBe(expected);
  });
});
