/**
 * The drop position a drag of row `from` by `dy` pixels reports, counted
 * among the rows as they were before the move (so one past the landing row
 * when moving down), with rows `rowHeight` high and `count` rows in all.
 */
export function playlistDropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  const landing = Math.min(count - 1, Math.max(0, from + Math.round(dy / rowHeight)));
  return landing > from ? landing + 1 : landing;
}
