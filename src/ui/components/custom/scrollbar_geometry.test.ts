/*
 * Checks the two conversions between thumb and list, which use inverse ratios of the same extents:
 * list to thumb is 196 / 750, thumb to list 750 / 196. The remaining cases cover the clamping at
 * both ends and a list with nothing to scroll.
 */
import { dragThumb, followScroll } from './scrollbar_geometry';

// A bar area 250 high (thumb 54) over 20 rows of 50 in that area.
const extents = { barMaxScrollExtent: 196, viewMinScrollExtent: 0, viewMaxScrollExtent: 750 };

describe('scroll thumb geometry', () => {
  it('scrolling the list by 75 moves the thumb by 19.6', () => {
    const at = followScroll({ barOffset: 0, viewOffset: 0 }, 75, extents);
    expect(at.barOffset).toBeCloseTo(19.6);
    expect(at.viewOffset).toBe(75);
  });

  it('dragging the thumb by 49 jumps the list 187.5 from where it stood', () => {
    // The list moves 49 * 750 / 196 = 187.5 from the list offset of 100 passed as third argument,
    // giving 287.5; the thumb goes from 10 to 59.
    const at = dragThumb({ barOffset: 10, viewOffset: 100 }, 49, 100, extents);
    expect(at.barOffset).toBe(59);
    expect(at.viewOffset).toBeCloseTo(287.5);
  });

  it.each([
    ['above the top', -500, 0],
    ['below the bottom', 900, 196],
  ])('a drag %s keeps the thumb in the bar', (_where, delta, bar) => {
    // Unclamped, the thumb would stand at 50 - 500 = -450 or 50 + 900 = 950.
    expect(dragThumb({ barOffset: 50, viewOffset: 0 }, delta, 0, extents).barOffset).toBe(bar);
  });

  it('a list too short to scroll leaves the thumb at the top', () => {
    // With a maximum of 0 the ratio is set to 0 instead of dividing by it, and the list offset is
    // clamped from 30 back to 0.
    const at = followScroll({ barOffset: 0, viewOffset: 0 }, 30, { ...extents, viewMaxScrollExtent: 0 });
    expect(at).toEqual({ barOffset: 0, viewOffset: 0 });
  });
});
