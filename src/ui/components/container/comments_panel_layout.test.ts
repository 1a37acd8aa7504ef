/*
 * Checks the card's sizes around the step from five to six comments and for narrow and wide
 * screens; five comments on an 800 high screen give a list of about 333.3 and a card of 453.3.
 */
import { commentsPanelLayout } from './comments_panel_layout';

describe('commentsPanelLayout', () => {
  it.each([
    ['no comments, narrow', 0, 400, 800, 0, 110, 0],
    ['no comments, wide', 0, 600, 800, 0, 130, 0],
    ['five comments', 5, 400, 800, 5 * 800 / 12, 5 * 800 / 12 + 120, 20],
    ['six comments', 6, 400, 800, 400, 520, 20],
    ['many comments, wide', 30, 700, 1000, 500, 640, 20],
  ])('%s', (_, n, w, h, list, card, gap) => {
    const layout = commentsPanelLayout(n, w, h);
    // Compared loosely because 5 * 800 / 12 is not a whole number.
    expect(layout.listHeight).toBeCloseTo(list);
    expect(layout.cardHeight).toBeCloseTo(card);
    expect(layout.listGap).toBe(gap);
  });
});
