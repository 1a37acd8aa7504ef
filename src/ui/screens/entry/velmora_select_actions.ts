import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { HomeEntry } from '../home/home_entry';
import { HomeFrameKey } from '../home/home_frame_key';
import type { Velmora } from './velmora';

/** normal: enter a signed-in portal; register and forgotPassword: choose any portal first. */
export type PickerMode = 'normal' | 'register' | 'forgotPassword';

function copyChosen(record: Velmora): void {
  VelmoraChooser.chosenVelmoraUrl = record.baseUrl;
  VelmoraChooser.chosenVelmoraName = record.name;
  VelmoraChooser.chosenVelmoraAppBarBackground = record.appBarBackground;
  VelmoraChooser.chosenVelmoraAppBarTitle = record.appBarTitle;
  VelmoraChooser.chosenVelmoraAppBarTitleBlack = record.appBarTitleBlack;
  VelmoraChooser.chosenVelmoraColor = record.color;
  VelmoraChooser.chosenVelmoraDarkColor = record.darkColor;
  VelmoraChooser.chosenVelmoraLoadingIcon = record.loadingIcon;
  VelmoraChooser.chosenVelmoraBottomFab = record.bottomFab;
  VelmoraChooser.chosenVelmoraContainerBackground = record.containerBackground;
}

/** What the portal picker does; kept apart from its view so each step can be tested alone. */
export class VelmoraSelectActions {
  /** `isForgotPassword` counts only together with `isRegister`. */
  static modeOf(isRegister: boolean, isForgotPassword: boolean): PickerMode {
    if (!isRegister) return 'normal';
    return isForgotPassword ? 'forgotPassword' : 'register';
  }

  /** The rows a mode shows: the signed-in portals, or all eight. */
  static rowsOf(mode: PickerMode, all: readonly Velmora[]): readonly Velmora[] {
    return mode === 'normal' ? all.filter((record) => record.accessToken !== null) : all;
  }

  /**
   * Enters a portal: the cached lists of another portal go, the portal becomes
   * the chosen one with its token as the bearer, the home frame gets a new key
   * and home opens alone on the stack. Nothing is written to storage.
   */
  static enter(record: Velmora): void {
    try {
      if (VelmoraChooser.chosenVelmoraUrl !== record.baseUrl) void GlobalVariables.clearAll();
    } catch (error) {
      // The first entry of the run: no portal was chosen, so there is nothing to clear.
      debugPrint(`ChosenVelmoraError: ${String(error)}`);
    }
    copyChosen(record);
    GlobalVariables.bearerToken = record.accessToken;
    HomeFrameKey.renew(record.baseUrl);
    HomeEntry.begin();
    void NavigationService.clearAndOpen('/home');
  }

  /** Register and reset modes: the portal becomes the chosen one and its wizard opens over the picker. */
  static choose(record: Velmora, mode: Exclude<PickerMode, 'normal'>): void {
    copyChosen(record);
    if (mode === 'forgotPassword') {
      void NavigationService.push('/forgot_password', { token: null, baseUrl: record.baseUrl, email: null, currentIndex: 0 });
    } else if (record.baseUrl === VelmoraChooser.pellomarUrl) {
      void NavigationService.push('/register_pellomar');
    } else {
      void NavigationService.push('/register');
    }
  }

  /**
   * The signed-in portal a pending notification names (its word within the
   * base URL); null, with a log line, when none or several match.
   */
  static notificationTarget(signedIn: readonly Velmora[], velmora: string): Velmora | null {
    const matches = signedIn.filter((record) => record.baseUrl.includes(velmora));
    if (matches.length === 1) return matches[0]!;
    debugPrint(`NotificationLoginError: ${matches.length === 0 ? 'no' : matches.length} signed-in portal(s) match "${velmora}"`);
    return null;
  }
}
