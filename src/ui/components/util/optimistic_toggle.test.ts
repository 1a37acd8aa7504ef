/*
 * Checks the flip on its own, then the whole toggle against a send that accepts, refuses or
 * rejects. The values passed to the show callback are collected in order, so the first is the
 * optimistic one and the last is what stands.
 */
import { SnackbarService } from '../../../util/snackbar_service';
import { flipped, runOptimisticToggle, TOGGLE_ERROR_TITLE, type ToggleValue } from './optimistic_toggle';

describe('runOptimisticToggle', () => {
  // Pending snackbars outlive a case, and the counts below expect none left over.
  afterEach(() => SnackbarService.clear());

  it.each<[string, ToggleValue, ToggleValue]>([
    ['a like with a count', { on: false, count: 5 }, { on: true, count: 6 }],
    ['an unlike', { on: true, count: 6 }, { on: false, count: 5 }],
    ['a count that never goes below zero', { on: true, count: 0 }, { on: false, count: 0 }],
    ['a save without a count', { on: false }, { on: true }],
  ])('%s flips at once', (_, from, to) => {
    expect(flipped(from)).toEqual(to);
  });

  // A refusal expects no snackbar, only a rejected send does.
  it.each<[string, () => Promise<boolean>, boolean, number]>([
    ['accepted', () => Promise.resolve(true), true, 0],
    ['refused by the portal', () => Promise.resolve(false), false, 0],
    ['no answer', () => Promise.reject(new Error('Network Error')), false, 1],
  ])('%s', async (_, send, keeps, snackbars) => {
    const shown: ToggleValue[] = [];
    const start = { on: false, count: 5 };
    const result = await runOptimisticToggle(start, (v) => shown.push(v), send);
    expect(shown[0]).toEqual({ on: true, count: 6 });
    expect(result).toEqual(keeps ? { on: true, count: 6 } : start);
    // Accepted, one value was shown; otherwise two, count 6 and then 5 again.
    expect(shown.at(-1)).toEqual(result);
    const all = SnackbarService.pending();
    expect(all).toHaveLength(snackbars);
    if (snackbars > 0) expect(all[0]!.title).toBe(TOGGLE_ERROR_TITLE);
  });
});
