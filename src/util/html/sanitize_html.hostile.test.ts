/*
 * Runs a stored news post full of active markup through sanitising and serialising together, and
 * checks the final text rather than the tree.
 */
import { fixtureItems } from '../../../server/routes/route_helpers';
import { sanitizeHtml } from './sanitize_html';
import { serializeHtml } from './serialize_html';

/**
 * The `!` only quiets the compiler: without post 480 in the fixture, reading `hostile.content`
 * throws while the cases are still being collected.
 */
const hostile = fixtureItems('pellomar', 'news_wrapper').find((post) => post.id === 480)!;

describe('the hostile news post', () => {
  it.each([
    ['content', hostile.content],
    ['references', hostile.references],
  ])('its %s keeps the text and loses every active part', (_field, html) => {
    const clean = serializeHtml(sanitizeHtml(String(html)));
    expect(clean).not.toMatch(/<script|<iframe|<form|<input|\son\w+=|javascript:|url\(|data:|evil\.example/i);
    expect(clean).toMatch(/href="https:\/\/example\.org\//);
  });

  it('keeps the paragraphs and the safe link of the body', () => {
    const clean = serializeHtml(sanitizeHtml(String(hostile.content)));
    expect(clean).toContain('Bu haber zararlı HTML içerir.');
    expect(clean).toContain('Stilli paragraf');
    expect(clean).toContain('güvenli bağlantı');
  });
});
