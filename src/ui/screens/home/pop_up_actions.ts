import type { PopUp } from '../../../models/pop_up';
import type { PopUpWrapper } from '../../../models/pop_up_wrapper';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** The in-app routes that two backend target values stand for. */
const IN_APP_TARGETS: Readonly<Record<string, '/medicine_module' | '/pubmed.index'>> = {
  'ilac_etkilesim.index': '/medicine_module',
  'pubmed.index': '/pubmed.index',
};

/**
 * The seen flag of a pop-up: its id as decimal text ("null" without one)
 * followed by the portal's base URL, so each portal and each of the staging
 * and production modes keeps its own flags.
 */
export function popUpSeenKey(popUp: PopUp, baseUrl: string): string {
  return `${popUp.id === undefined ? 'null' : String(popUp.id)}${baseUrl}`;
}

/**
 * Leaves in the record's list only the pop-ups whose seen flag is not set,
 * in their received order; nested pop-ups are not looked at.
 */
export function keepUnseenPopUps(wrapper: PopUpWrapper, baseUrl: string, readBool: (key: string) => boolean): void {
  const data = wrapper.data;
  if (data === undefined) return;
  const seen = data.filter((popUp) => readBool(popUpSeenKey(popUp, baseUrl)));
  for (const popUp of seen) data.splice(data.indexOf(popUp), 1);
}

export function markPopUpSeen(popUp: PopUp): void {
  void GetStorageUtil.writeBool(popUpSeenKey(popUp, VelmoraChooser.chosenVelmoraUrl));
}

/** A tap on a pop-up page: its in-app page, or its address in the checked in-app browser. */
export function openPopUpTarget(popUp: PopUp): void {
  const target = popUp.targetUrl;
  if (target === undefined) return;
  const route = IN_APP_TARGETS[target];
  if (route !== undefined) {
    void NavigationService.push(route);
    return;
  }
  try {
    OpenURL.openUrl(target);
  } catch (error) {
    debugPrint(`PopUpError: ${String(error)}`);
  }
}
