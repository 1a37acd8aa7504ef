import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { DEFAULT_LOADING_ICON } from './loading_icon_path';
import { TurningIcon } from './turning_icon';
import { VelmoraOverlay } from './velmora_overlay';

/** Tag of the loading dialog on the navigation stack, so closing it leaves other dialogs alone. */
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
// Each opened dialog gets a number, so the close of an older one can't clear the flag of a newer one.
let opened = 0;

function openDialog(): void {
  showing = true;
  const mine = ++opened;
  void NavigationService.showDialog(() => <VelmoraOverlay />, {
    dismissible: false,
    refusesBack: true,
    tag: LOADING_DIALOG_TAG,
  }).then(() => {
    // Closed by anyone (the connectivity watcher closes every dialog): the flag must not stay stuck.
    if (opened === mine) showing = false;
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
    // Checked again here, after the frame: two indicators built in one frame still open one dialog.
    if (!dialogMode || showing) return;
    debugPrint(`OpenDialogByCPI ${tag}`);
    openDialog();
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
  if (showing) NavigationService.closeDialogByTag(LOADING_DIALOG_TAG);
  showing = false;
  opened++;
};

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
