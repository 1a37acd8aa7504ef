/*
 * Drives the static snackbar queue on fake timers and reads its head after exact time steps,
 * pinning order, duration and notifications. The queue outlives a test, so each one starts by
 * clearing it.
 */
import { SnackbarService } from './snackbar_service';

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the queue and stops its timer but keeps the listeners, so a test that subscribes has
  // to unsubscribe itself.
  SnackbarService.clear();
});
afterEach(() => jest.useRealTimers());

const shown = () => SnackbarService.current() && { title: SnackbarService.current()!.title, message: SnackbarService.current()!.message };

describe('SnackbarService', () => {
  it('queues snackbars one after another, 3 s each, instead of replacing them', () => {
    SnackbarService.show('Server Hatası', 'birinci');
    SnackbarService.show('Bir hata oluştu', 'ikinci');
    expect(shown()).toEqual({ title: 'Server Hatası', message: 'birinci' });
    jest.advanceTimersByTime(2999);
    expect(shown()?.message).toBe('birinci');
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual({ title: 'Bir hata oluştu', message: 'ikinci' });
    jest.advanceTimersByTime(3000);
    expect(SnackbarService.current()).toBeNull();
  });

  it('gives the next snackbar its full time after an early dismiss', () => {
    SnackbarService.show('a', '1');
    SnackbarService.show('b', '2');
    jest.advanceTimersByTime(2500);
    // Cancels the timer of 'a' at 2500 ms and starts a full 3000 ms for 'b', which therefore ends
    // at 5500.
    SnackbarService.dismiss();
    expect(shown()?.title).toBe('b');
    jest.advanceTimersByTime(2999);
    expect(shown()?.title).toBe('b');
    jest.advanceTimersByTime(1);
    expect(SnackbarService.current()).toBeNull();
  });

  it('tells subscribers about each change until they unsubscribe', () => {
    const seen: (string | null)[] = [];
    const unsubscribe = SnackbarService.subscribe((current) => seen.push(current?.title ?? null));
    SnackbarService.show('a', '1');
    SnackbarService.show('b', '2');
    jest.advanceTimersByTime(3000);
    unsubscribe();
    jest.advanceTimersByTime(3000);
    // Queueing 'b' behind 'a' notifies nobody, as the head stays the same; the null sent when 'b'
    // ends comes after `unsubscribe`.
    expect(seen).toEqual(['a', 'b']);
    expect(SnackbarService.current()).toBeNull();
  });
});
