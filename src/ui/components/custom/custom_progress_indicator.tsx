import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { DEFAULT_LOADING_ICON } from './loading_icon_path';
import { TurningIcon } from './turning_icon';
import { VelmoraOverlay } from './velmora_overlay';

/** Tag prefix of the loading dialog on the navigation stack, so closing it leaves other dialogs alone. */
export const LOADING_DIALOG_TAG = 'CustomProgressIndicator.loadingDialog';

type Props = {
  /** True: draw nothing here and open the modal loading dialog instead. */
  dialogMode?: boolean;
  /** Asset path of the icon drawn inline; the default Velmora icon when absent. */
  iconPath?: string;
  /** Names the user of the indicator in the log line of the dialog it opens. */
  tag?: string;
};

let showing = false;
// Each opened dialog carries a tag of its own, so closing one never takes a newer one with it.
let opened = 0;
let currentTag: string | null = null;
// Counts the closes, so an open waiting for the frame to pass is dropped when a close came first.
let closes = 0;

/** No loading dialog counted as open, as at start (tests); tags keep counting. */
export function resetLoadingDialogForTests(): void {
  showing = false;
  currentTag = null;
  closes = 0;
}

function openDialog(): void {
  const tag = `${LOADING_DIALOG_TAG}#${++opened}`;
  showing = true;
  currentTag = tag;
  void NavigationService.showDialog(() => <VelmoraOverlay />, { dismissible: false, refusesBack: true, tag, label: 'Yükleniyor' }).then(() => {
    // Closed by anyone (the connectivity watcher closes every dialog): the flag must not stay stuck.
    if (currentTag === tag) {
      showing = false;
      currentTag = null;
    }
  });
}

/**
 * The turning loading icon. Inline it draws the icon centred where it is
 * placed; in dialog mode it draws nothing and, after the frame, opens the
 * one modal loading dialog unless it is already showing. Whoever opens the
 * dialog closes it with `closeLoadingOverlay` on every outcome: it refuses
 * the back button and taps outside it.
 */
export function CustomProgressIndicator({ dialogMode = false, iconPath, tag = '' }: Props) {
  useEffect(() => {
    if (!dialogMode || showing) return;
    const open = () => {
      debugPrint(`OpenDialogByCPI ${tag}`);
      openDialog();
    };
    if (!NavigationService.hasUnreportedChange()) {
      open();
      return;
    }
    // Built with a new page, the stack change of which is not reported yet: opened now, the
    // dialog would reach the browser history together with that page as one entry, and its
    // close would then go back past the page. So it opens after the frame, as a change of its
    // own; checked again then, so two indicators built in one frame still open one dialog, and
    // one that went (or was closed) meanwhile opens none.
    const closesBefore = closes;
    const timer = setTimeout(() => {
      if (!showing && closes === closesBefore) open();
    }, 0);
    return () => clearTimeout(timer);
  });

  if (dialogMode) return null;
  return (
    <View style={styles.centre}>
      <TurningIcon iconPath={iconPath ?? DEFAULT_LOADING_ICON} />
    </View>
  );
}

/** Whether a loading dialog opened here is on screen. */
CustomProgressIndicator.isShowing = (): boolean => showing;

/** Opens the modal loading dialog unless one is already showing. */
CustomProgressIndicator.openLoadingDialog = (): void => {
  if (showing) return;
  openDialog();
};

/**
 * Closes the loading dialog, whoever opened it; dialogs that other parts of
 * the app opened stay. `by` names the caller in the log.
 */
CustomProgressIndicator.closeLoadingOverlay = (by: string): void => {
  debugPrint(`CloseDialogByCPI by ${by}`);
  closes += 1;
  const tag = currentTag;
  showing = false;
  currentTag = null;
  // Pages close it from the view they build once their data is in; the stack changes just
  // after that build rather than during it.
  if (tag !== null) queueMicrotask(() => NavigationService.closeDialogByTag(tag));
};

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
