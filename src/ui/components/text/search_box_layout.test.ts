/*
 * Pins the result box's height and content at the counts where they change.
 */
import { resultBoxLayout } from './search_box_layout';

describe('resultBoxLayout', () => {
  // Four items give 4 × 50 = 200 even while busy: the busy form needs an empty list.
  it.each([
    [0, true, 1, 'nothing'],
    [0, false, 50, 'not-found'],
    [1, false, 50, 'list'],
    [4, true, 200, 'list'],
    [5, false, 250, 'list'],
    [6, false, 250, 'list-with-thumb'],
    [12, false, 250, 'list-with-thumb'],
  ] as const)('%i items (busy %p): %i high, %s', (n, busy, height, content) => {
    expect(resultBoxLayout(n, busy)).toEqual({ height, content });
  });

  it('a failed search shows a 50-high error row, not the 1-high busy form', () => {
    expect(resultBoxLayout(0, false, true)).toEqual({ height: 50, content: 'error' });
  });
});
