/** A whole number from 0 to `count` - 1, uniformly drawn. */
export function randomInt(count: number, random: () => number = Math.random): number {
  return Math.min(count - 1, Math.floor(random() * count));
}
