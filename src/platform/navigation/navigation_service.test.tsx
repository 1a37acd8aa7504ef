/*
 * Drives the real navigator through NavigationService and checks the stack, the recorded top route
 * and the promises handed to callers. Calls that change the stack run inside act; the navigator
 * then reports its new state, and that report settles the entries that left. Tests therefore wait
 * for text to appear or flush before they read a result.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDebugPrint } from '../../util/debug_print';
import { AppNavigator } from './app_navigator';
import { navigationRef } from './navigation_ref';
import { NavigationService, type RouteArguments } from './navigation_service';

/**
 * Draws the route name and, when given, the id, so one text query proves both arrived:
 * '/news_detail' with { id: 7 } shows "page /news_detail #7".
 */
function renderPage(name: string, args: RouteArguments | undefined) {
  return <Text>{`page ${name}${args?.id === undefined ? '' : ` #${String(args.id)}`}`}</Text>;
}

/**
 * Waiting for the initial '/' page means the navigator is ready, so later service calls dispatch
 * at once instead of joining the pending queue.
 */
async function mount() {
  render(<AppNavigator renderPage={renderPage} theme={DefaultTheme} title="Velmora" />);
  await screen.findByText('page /');
}

/**
 * Reads route kinds, bottom first, from the navigator itself rather than from the service's
 * records.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * The async act lets effects and promise callbacks run, so a `then` on a settled entry has fired
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

describe('NavigationService pages', () => {
  it('push hands the page its arguments and resolves with the result of back', async () => {
    await mount();
    // A starting value other than undefined tells a promise that has not resolved from one that
    // resolved with no result.
    let result: unknown = 'pending';
    act(() => {
      // @ts-expect-error -- any map travels with the page, whatever the table reads
      void NavigationService.push('/news_detail', { id: 7 }).then((value) => (result = value));
    });
    expect(await screen.findByText('page /news_detail #7')).toBeTruthy();
    expect(NavigationService.canGoBack()).toBe(true);
    expect(NavigationService.currentRoute()).toMatchObject({ name: '/news_detail', arguments: { id: 7 }, isDialog: false });

    // back stores 'saved' on the top entry before going back; the promise resolves only once the
    // state change shows that entry gone.
    act(() => NavigationService.back('saved'));
    await flush();
    expect(result).toBe('saved');
    expect(NavigationService.canGoBack()).toBe(false);
    expect(NavigationService.currentRoute()?.name).toBe('/');
  });

  it('replace swaps the top page, and the replaced page reports no result', async () => {
    await mount();
    let first: unknown = 'pending';
    act(() => {
      void NavigationService.push('/login').then((value) => (first = value));
    });
    await screen.findByText('page /login');
    act(() => {
      void NavigationService.replace('/home');
    });
    expect(await screen.findByText('page /home')).toBeTruthy();
    await flush();
    // replace sets no result on the entry it removes, so the promise still settles, with undefined
    // instead of 'pending'.
    expect(first).toBeUndefined();
    // The initial '/' page stays below; only '/login' gave way to '/home'.
    expect(stackNames()).toEqual(['page', 'page']);
  });

  it('clearAndOpen leaves the new page alone on the stack, dialogs gone', async () => {
    await mount();
    act(() => {
      void NavigationService.push('/login');
      // refusesBack makes this the hard case: the reset passes the dialog's beforeRemove guard
      // only because the service marks the change as its own while dispatching.
      void NavigationService.showDialog(() => <Text>busy</Text>, { refusesBack: true, tag: 'load' });
    });
    await screen.findByText('busy');
    act(() => {
      void NavigationService.clearAndOpen('/home');
    });
    expect(await screen.findByText('page /home')).toBeTruthy();
    expect(stackNames()).toEqual(['page']);
    expect(NavigationService.isDialogOpen()).toBe(false);
    expect(NavigationService.canGoBack()).toBe(false);
  });

  // With no navigator mounted, push only queues its change. handleReady runs the queue after
  // mounting, so '/profile' lands on top of the initial page, giving two pages.
  it('queues calls made before the navigator is ready', async () => {
    // @ts-expect-error -- any map travels with the page, whatever the table reads
    void NavigationService.push('/profile', { id: 3 });
    render(<AppNavigator renderPage={renderPage} theme={DefaultTheme} title="Velmora" />);
    expect(await screen.findByText('page /profile #3')).toBeTruthy();
    expect(stackNames()).toEqual(['page', 'page']);
  });
});

describe('NavigationService dialogs', () => {
  it('a dialog sits on the stack and resolves with the result it is closed with', async () => {
    await mount();
    let result: unknown = 'pending';
    act(() => {
      void NavigationService.showDialog(() => <Text>Emin misiniz?</Text>).then((value) => (result = value));
    });
    expect(await screen.findByText('Emin misiniz?')).toBeTruthy();
    expect(NavigationService.isDialogOpen()).toBe(true);
    expect(stackNames()).toEqual(['page', 'dialog']);

    // closeDialog records true on the topmost dialog's entry, then resets the stack without that
    // route.
    act(() => NavigationService.closeDialog(true));
    await flush();
    expect(result).toBe(true);
    expect(NavigationService.isDialogOpen()).toBe(false);
    expect(screen.queryByText('Emin misiniz?')).toBeNull();
  });

  it('a dialog that refuses back stays on a user back, and closes when the code closes it', async () => {
    await mount();
    act(() => {
      void NavigationService.showDialog(() => <Text>Yükleniyor</Text>, { refusesBack: true, dismissible: false });
    });
    await screen.findByText('Yükleniyor');

    // The hardware and browser back buttons reach the navigator as a plain goBack.
    act(() => navigationRef.goBack());
    await flush();
    expect(NavigationService.isDialogOpen()).toBe(true);

    // The same step back through the service counts as its own change, so the guard lets the
    // dialog go.
    act(() => NavigationService.back());
    await flush();
    expect(NavigationService.isDialogOpen()).toBe(false);
  });

  it('a tap on the barrier closes a dismissible dialog with no result, and not the others', async () => {
    await mount();
    let result: unknown = 'pending';
    act(() => {
      void NavigationService.showDialog(() => <Text>kalıcı</Text>, { dismissible: false });
    });
    await screen.findByText('kalıcı');
    // The barrier carries the "Kapat" label only when the dialog is dismissible, so its absence
    // shows there is nothing to tap.
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    // Clears the first dialog; left in place, it would be on top again after the second closes,
    // and the last assertion would fail.
    act(() => NavigationService.closeAllDialogs());
    await flush();

    act(() => {
      void NavigationService.showDialog(() => <Text>geçici</Text>).then((value) => (result = value));
    });
    await screen.findByText('geçici');
    // The barrier's press goes through dismissDialog, which stores no result, so the promise
    // resolves with undefined.
    fireEvent.press(screen.getByLabelText('Kapat'));
    await flush();
    expect(result).toBeUndefined();
    expect(NavigationService.isDialogOpen()).toBe(false);
  });

  it('closeDialogByTag closes that dialog under another; closeAllDialogs keeps the pages', async () => {
    await mount();
    act(() => {
      void NavigationService.push('/login');
      // The tagged dialog goes in first and so lies under the other one: page, page, dialog,
      // dialog.
      void NavigationService.showDialog(() => <Text>yükleme</Text>, { tag: 'login', refusesBack: true });
      void NavigationService.showDialog(() => <Text>bağlantı yok</Text>, { refusesBack: true });
    });
    await screen.findByText('bağlantı yok');

    // Filtering by tag removes a route from the middle of the stack, which a plain back could not
    // do; the untagged dialog above survives.
    act(() => NavigationService.closeDialogByTag('login'));
    await flush();
    expect(stackNames()).toEqual(['page', 'page', 'dialog']);
    expect(screen.queryByText('yükleme')).toBeNull();

    act(() => NavigationService.closeAllDialogs());
    await flush();
    expect(stackNames()).toEqual(['page', 'page']);
    expect(await screen.findByText('page /login')).toBeTruthy();
  });

  it('isDialogOpen is false while a page covers the dialog', async () => {
    await mount();
    act(() => {
      void NavigationService.showDialog(() => <Text>seçim</Text>);
      void NavigationService.push('/profile');
    });
    await screen.findByText('page /profile');
    // Only the top entry counts here, and the stack is page, dialog, page.
    expect(NavigationService.isDialogOpen()).toBe(false);
    // closeDialog looks for the last dialog at any depth, so it takes the covered one out and
    // leaves the page above it.
    act(() => NavigationService.closeDialog());
    await flush();
    expect(stackNames()).toEqual(['page', 'page']);
  });
});

describe('route observers', () => {
  it('hear each new top route in order, and one that fails does not stop the others', async () => {
    const heard: string[] = [];
    const log: string[] = [];
    setDebugPrint((line) => log.push(line));
    const failing = () => {
      throw new Error('analytics offline');
    };
    render(
      <AppNavigator
        renderPage={renderPage}
        theme={DefaultTheme}
        title="Velmora"
        observers={[failing, (route) => heard.push(`${route.name}${route.isDialog ? ' (dialog)' : ''}`)]}
      />,
    );
    await screen.findByText('page /');
    act(() => {
      void NavigationService.push('/login');
    });
    await screen.findByText('page /login');
    act(() => {
      void NavigationService.showDialog(() => <Text>seçim</Text>);
    });
    await screen.findByText('seçim');
    // Kept in its own act, apart from the back below, so the navigator reports '/login' without
    // the dialog as a step of its own.
    act(() => NavigationService.closeAllDialogs());
    act(() => NavigationService.back());
    await flush();
    // A dialog is recorded under the name of the page beneath it, with isDialog set. Opening and
    // closing it therefore each count as a new top route, and '/login' is heard three times.
    expect(heard).toEqual(['/', '/login', '/login (dialog)', '/login', '/']);
    // One line for each of the five routes heard, since the first observer throws every time.
    expect(log).toHaveLength(5);
    expect(log[0]).toBe('RouteObserverError: Error: analytics offline');
  });
});
