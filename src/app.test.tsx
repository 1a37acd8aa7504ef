/*
 * Renders the whole root view and checks it through what a user can see, the current route and the
 * debug log. The snackbar service, the navigation service, the log printer and the persisted store
 * are reached through shared module or static state, so the hooks prepare them before each test
 * and clear the snackbars after. Each test first waits for the start screen's header, which shows
 * that the navigator has drawn its first page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VelmoraApp } from './app';
import { MemoryPersistedStateStore } from './cubits/base/memory_persisted_state_store';
import { PersistedCubit } from './cubits/base/persisted_cubit';
import { NewsCubit } from './cubits/news_cubit';
import { ThemeCubit } from './cubits/theme_cubit';
import { UserCubit } from './cubits/user_cubit';
import { NavigationService } from './platform/navigation/navigation_service';
import { StartSequence } from './ui/screens/entry/start_sequence';
import { setDebugPrint } from './util/debug_print';
import { SnackbarService } from './util/snackbar_service';

let log: string[];
// These tests are about the root view: the start screen's own sequence (and its way on) is tested with it.
beforeEach(() => {
  StartSequence.tokensLoading = true;
  log = [];
  setDebugPrint((line) => log.push(line));
  PersistedCubit.storage = new MemoryPersistedStateStore();
});
// Snackbars still queued by one test would otherwise show up in the next.
afterEach(() => SnackbarService.clear());

describe('VelmoraApp', () => {
  it('opens the start screen on "/" and makes the theme holder at once', async () => {
    render(<VelmoraApp />);
    expect(await screen.findByRole('header', { name: 'Velmora' })).toBeTruthy();
    expect(VelmoraApp.appKey.read(ThemeCubit)).toBeInstanceOf(ThemeCubit);
    // No screen has asked for a feed yet, so none was built and none is loading.
    expect(VelmoraApp.appKey.isCreated(UserCubit)).toBe(false);
    // isCreated only looks, whereas read would build the holder itself and defeat the check.
    expect(VelmoraApp.appKey.isCreated(NewsCubit)).toBe(false);
    expect(NavigationService.currentRoute()).toMatchObject({ name: '/', isDialog: false });
  });

  it('sends a mistyped route to the start screen and logs the routing problem', async () => {
    render(<VelmoraApp />);
    await screen.findByRole('header', { name: 'Velmora' });
    act(() => {
      // @ts-expect-error -- a request the route table refuses, as a link could still send it
      void NavigationService.push('/news_detail', { news: 'not a record' });
    });
    // An empty async act lets pending promises and the renders they cause finish before the
    // assertions.
    await act(async () => undefined);
    // The route keeps the name that was asked for, although the page drawn for it is the start
    // screen.
    expect(NavigationService.currentRoute()?.name).toBe('/news_detail');
    expect(screen.getAllByRole('header', { name: 'Velmora' }).length).toBeGreaterThan(0);
    expect(log.filter((line) => line.startsWith('RoutingProblem, Error: '))).toHaveLength(1);
  });

  it('shows snackbars one after another, title over message', async () => {
    render(<VelmoraApp />);
    await screen.findByRole('header', { name: 'Velmora' });
    // Fake timers start before the first show, so the snackbar's display time runs on the clock
    // the test advances.
    jest.useFakeTimers();
    try {
      act(() => {
        SnackbarService.show('Server Hatası', 'Bulunamadı');
        SnackbarService.show('Bir hata oluştu', 'Geçersiz alan');
      });
      expect(screen.getByText('Server Hatası')).toBeTruthy();
      expect(screen.getByText('Bulunamadı')).toBeTruthy();
      expect(screen.queryByText('Bir hata oluştu')).toBeNull();

      // Three seconds end the first snackbar's turn and bring up the second.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Server Hatası')).toBeNull();
      expect(screen.getByText('Geçersiz alan')).toBeTruthy();

      fireEvent.press(screen.getByRole('alert'));
      expect(screen.queryByText('Geçersiz alan')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
