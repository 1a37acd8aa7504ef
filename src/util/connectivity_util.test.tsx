/*
 * Drives ConnectivityUtil with a monitor the tests feed by hand, while the real navigator is
 * rendered, so the dialog is checked on the actual navigation stack. A reported kind goes from the
 * monitor to the watcher, which opens or closes its tagged dialog and writes a debug line that the
 * tests collect. Each watcher test mounts the navigator first and then reports. The last group
 * checks separately how a raw network report becomes a connection kind.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectionKindOf } from '../platform/connectivity/connection_kind_of';
import { MemoryConnectivityMonitor } from '../platform/connectivity/memory_connectivity_monitor';
import { NO_CONNECTION_TEXT, NO_CONNECTION_TITLE } from '../platform/connectivity/no_connection_dialog';
import { AppNavigator } from '../platform/navigation/app_navigator';
import { navigationRef } from '../platform/navigation/navigation_ref';
import { NavigationService } from '../platform/navigation/navigation_service';
import { ConnectivityUtil } from './connectivity_util';
import { setDebugPrint } from './debug_print';

/**
 * Awaiting an empty async act lets settled promises run their handlers and React apply the updates
 * they cause.
 */
const flush = () => act(async () => undefined);
let lines: string[] = [];
let monitor: MemoryConnectivityMonitor;

/**
 * Counts dialog routes on the root stack, which also catches a second copy hidden under the first.
 * Without a root state the count is 0.
 */
function dialogCount(): number {
  return (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'dialog').length;
}

async function mount() {
  render(<AppNavigator renderPage={(name) => <Text>{`page ${name}`}</Text>} theme={DefaultTheme} title="Velmora" />);
  await screen.findByText('page /');
}

/**
 * The flush matters after a close: the watcher lowers its open flag in a promise handler, and
 * until that has run a new offline report would be ignored.
 */
async function report(kind: Parameters<MemoryConnectivityMonitor['report']>[0]) {
  act(() => monitor.report(kind));
  await flush();
}

beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
  monitor = new MemoryConnectivityMonitor();
  ConnectivityUtil.configureConnectivityStream(monitor);
});

afterEach(() => {
  ConnectivityUtil.stop();
  // The printer is module-wide, so the console one is put back once the test has finished
  // collecting.
  setDebugPrint((line) => console.log(line));
});

describe('ConnectivityUtil', () => {
  it('blocks the page while offline and leaves it unchanged when the connection returns', async () => {
    await mount();
    act(() => {
      // @ts-expect-error -- any page will do; this one opens the start screen
      void NavigationService.push('/news_detail');
    });
    await screen.findByText('page /news_detail');

    await report('none');
    expect(await screen.findByText(NO_CONNECTION_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(NO_CONNECTION_TEXT).toContain('sağlayamadığınız sürece');

    // The hardware and browser back buttons reach the navigator as a plain goBack.
    act(() => navigationRef.goBack());
    await flush();
    // The dialog was shown with refusesBack, so going back leaves it in place.
    expect(screen.getByText(NO_CONNECTION_TITLE)).toBeTruthy();

    await report('wifi');
    expect(screen.queryByText(NO_CONNECTION_TITLE)).toBeNull();
    expect(NavigationService.currentRoute()).toMatchObject({ name: '/news_detail', isDialog: false });
    // The exact list also shows that the refused back step logged nothing and that closing the
    // dialog raised no error line.
    expect(lines).toEqual(['ConnectivityResult: No Internet Connection.', 'ConnectivityResult: Internet Connection With Wifi.']);
  });

  it('shows one dialog for two offline reports', async () => {
    await mount();
    await report('none');
    // The second report still logs its line but stops at the open flag, so no route is added.
    await report('none');
    expect(dialogCount()).toBe(1);
    expect(screen.getAllByText(NO_CONNECTION_TITLE)).toHaveLength(1);
  });

  it('closes only its own dialog when the connection returns', async () => {
    await mount();
    act(() => {
      // This dialog refuses back too and differs in its tag, which is what the watcher closes by.
      void NavigationService.showDialog(() => <Text>Yükleniyor</Text>, { refusesBack: true, tag: 'loading' });
    });
    await screen.findByText('Yükleniyor');
    await report('none');
    await screen.findByText(NO_CONNECTION_TITLE);

    await report('mobile');
    expect(screen.queryByText(NO_CONNECTION_TITLE)).toBeNull();
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    // Two dialog routes were open; the one left is the loading dialog.
    expect(dialogCount()).toBe(1);
  });

  it('shows the dialog again after a connection came and went', async () => {
    await mount();
    await report('none');
    // Closing settles the first dialog's promise and lowers the flag, which lets the next offline
    // report open a new dialog.
    await report('ethernet');
    await report('none');
    expect(await screen.findByText(NO_CONNECTION_TITLE)).toBeTruthy();
    expect(dialogCount()).toBe(1);
  });
});

describe('connectionKindOf', () => {
  // A false isConnected outweighs the type, so a wifi report without a connection is "none". An
  // unknown state gives null rather than a kind, and a type without its own word, such as vpn,
  // falls under "other".
  it.each([
    [{ type: 'wifi', isConnected: true }, 'wifi'],
    [{ type: 'cellular', isConnected: true }, 'mobile'],
    [{ type: 'bluetooth', isConnected: true }, 'bluetooth'],
    [{ type: 'ethernet', isConnected: true }, 'ethernet'],
    // The browser reports every working connection as "other".
    [{ type: 'other', isConnected: true }, 'other'],
    [{ type: 'vpn', isConnected: true }, 'other'],
    [{ type: 'none', isConnected: false }, 'none'],
    [{ type: 'wifi', isConnected: false }, 'none'],
    [{ type: 'unknown', isConnected: null }, null],
  ])('%j is %s', (report, kind) => {
    expect(connectionKindOf(report)).toBe(kind);
  });
});
