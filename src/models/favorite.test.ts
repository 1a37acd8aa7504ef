/*
 * Pins a difference between two records fed the same JSON: `Favorite` drops "redirect_url" both
 * when reading and when writing, while `Feed` keeps it as `redirectUrl`.
 */
import { Favorite } from './favorite';
import { Feed } from './feed';

describe('Favorite', () => {
  it('reads without "redirect_url" and never writes it', () => {
    const json = { id: 301, type: 'post', title: 'Yeni kılavuz', redirect_url: 'https://www.saglik.gov.tr/' };
    const favorite = Favorite.fromJson(json);
    expect(favorite).not.toHaveProperty('redirectUrl', 'https://www.saglik.gov.tr/');
    expect(favorite.toJson()).not.toHaveProperty('redirect_url');
    expect(Feed.fromJson(json).redirectUrl).toBe('https://www.saglik.gov.tr/');
  });
});
