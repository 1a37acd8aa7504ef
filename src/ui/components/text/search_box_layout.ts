/** What the result box under a pick list's search box holds. */
export type ResultBoxContent = 'list-with-thumb' | 'list' | 'nothing' | 'not-found' | 'error';

const ROW = 50;

/**
 * The result box for n shown items: one row of 50 per item up to 4, 250 from
 * 5 on; with none, 1 high while a search runs, else one 50-high message row.
 * The thumb comes only from 6 items, when the list really scrolls.
 */
export function resultBoxLayout(n: number, busy: boolean, failed = false): { height: number; content: ResultBoxContent } {
  if (n >= 6) return { height: 250, content: 'list-with-thumb' };
  if (n === 5) return { height: 250, content: 'list' };
  if (n >= 1) return { height: ROW * n, content: 'list' };
  if (failed) return { height: ROW, content: 'error' };
  if (busy) return { height: 1, content: 'nothing' };
  return { height: ROW, content: 'not-found' };
}
