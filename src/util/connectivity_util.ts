import { createElement } from 'react';

import type { ConnectionKind, ConnectivityMonitor } from '../platform/connectivity/connectivity_monitor';
import { NetInfoConnectivityMonitor } from '../platform/connectivity/net_info_connectivity_monitor';
import { debugPrint } from './debug_print';

type NavigationModule = typeof import('../platform/navigation/navigation_service');
type DialogModule = typeof import('../platform/connectivity/no_connection_dialog');

/*
 * The navigator and the dialog are evaluated at the first change of connection, not with the
 * start-up step that sets this watcher up: that step runs before the UI's modules are evaluated.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- synchronous loads from the same bundle */
const navigation = () => (require('../platform/navigation/navigation_service') as NavigationModule).NavigationService;
const noConnectionDialog = () => (require('../platform/connectivity/no_connection_dialog') as DialogModule).NoConnectionDialog;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tag the no-connection dialog is shown and closed by. */
export const NO_CONNECTION_DIALOG_TAG = 'noInternetConnection';

const KIND_WORDS: Record<Exclude<ConnectionKind, 'none'>, string> = {
  wifi: 'Wifi',
  mobile: 'Mobile',
  bluetooth: 'Bluetooth',
  ethernet: 'Ethernet',
  other: 'Other',
};

/**
 * Watches the connection for the life of the process: a lost connection puts
 * up a blocking dialog, a returning one takes that dialog down again. Only its
 * own dialog is closed, so a loading dialog or an update prompt open at the
 * same time stays, and a second offline report while the dialog is up adds no
 * second copy. Static only.
 */
export class ConnectivityUtil {
  private static unsubscribe: (() => void) | undefined;
  private static dialogOpen = false;

  /** Subscribes to connection changes and returns at once; a second call replaces the first watch. */
  static configureConnectivityStream(monitor: ConnectivityMonitor = new NetInfoConnectivityMonitor()): void {
    ConnectivityUtil.unsubscribe?.();
    ConnectivityUtil.unsubscribe = monitor.subscribe((kind) => ConnectivityUtil.handle(kind));
  }

  /** Ends the watch (tests; the app keeps it until the process ends). */
  static stop(): void {
    ConnectivityUtil.unsubscribe?.();
    ConnectivityUtil.unsubscribe = undefined;
  }

  /** No watch and no dialog, as at start. */
  static resetForTests(): void {
    ConnectivityUtil.stop();
    ConnectivityUtil.dialogOpen = false;
  }

  static get isDialogShown(): boolean {
    return ConnectivityUtil.dialogOpen;
  }

  private static handle(kind: ConnectionKind): void {
    if (kind === 'none') {
      debugPrint('ConnectivityResult: No Internet Connection.');
      ConnectivityUtil.showDialog();
      return;
    }
    const word = KIND_WORDS[kind];
    try {
      if (ConnectivityUtil.dialogOpen) navigation().closeDialogByTag(NO_CONNECTION_DIALOG_TAG);
    } catch (error) {
      debugPrint(`GetUntilMethodOn${word}ConnectionError: ${String(error)}`);
    }
    debugPrint(`ConnectivityResult: Internet Connection With ${word}.`);
  }

  private static showDialog(): void {
    if (ConnectivityUtil.dialogOpen) return;
    try {
      ConnectivityUtil.dialogOpen = true;
      navigation().showDialog(() => createElement(noConnectionDialog()), {
        dismissible: false,
        refusesBack: true,
        tag: NO_CONNECTION_DIALOG_TAG,
      }).then(
        () => {
          ConnectivityUtil.dialogOpen = false;
        },
        () => {
          ConnectivityUtil.dialogOpen = false;
        },
      );
    } catch (error) {
      ConnectivityUtil.dialogOpen = false;
      debugPrint(`ShowNoInternetConnectionDialogError: ${String(error)}`);
    }
  }
}
