import { NavigationService } from '../../../platform/navigation/navigation_service';
import { installedAppVersion } from '../../../platform/device/app_version';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { EntryStorageActions } from './entry_storage_actions';
import { GrantRunner, type GrantOutcome } from './grant_runner';
import { UpdateVersionDialog } from './update_version_dialog';
import { versionGate } from './version_gate';

export interface StartDependencies {
  installedVersion: () => Promise<string>;
  /** The dismissible prompt; true when the start must stop there. */
  askUpdate: () => Promise<boolean>;
  showForcedUpdate: () => void;
}

const defaults: StartDependencies = {
  installedVersion: installedAppVersion,
  askUpdate: () => UpdateVersionDialog.ask(),
  showForcedUpdate: () => UpdateVersionDialog.force(),
};

/**
 * What a cold start does behind the splash, at most once per process: the
 * version gate, the silent refresh of every stored portal token, then the way
 * on to the picker, sign-in or the tutorial.
 */
export class StartSequence {
  /** Set when the sequence starts and never reset: a later start screen does not run it again. */
  static tokensLoading = false;

  static async routeController(deps: StartDependencies = defaults): Promise<void> {
    debugPrint('routeControllerFunctionStarted');
    StartSequence.tokensLoading = true;
    let installed = 'Unknown';
    try {
      installed = await deps.installedVersion();
    } catch (error) {
      debugPrint(`PackageInfoError: ${String(error)}`);
    }
    const gate = versionGate(installed, GlobalVariables.remoteVersion, GlobalVariables.forceUpdate);
    if (gate === 'forceUpdate') {
      deps.showForcedUpdate();
      return;
    }
    if (gate === 'update' && (await deps.askUpdate())) return;
    void StartSequence.loginController();
  }

  /** The refresh grants, all started before any is awaited, then the routing. */
  static async loginController(): Promise<void> {
    debugPrint('loginControllerFunctionStarted');
    const grants = GrantRunner.order.map((word): Promise<GrantOutcome | null> => {
      const stored = EntryStorageActions.storedRefresh(word);
      return stored === null ? Promise.resolve(null) : GrantRunner.run(word, GrantRunner.refreshRequest(word, stored));
    });
    // Every grant settles (a dead portal ends at the client's time-out), so the splash always moves on.
    const outcomes = await Promise.all(grants);
    if (GrantRunner.anyGranted(outcomes)) void NavigationService.clearAndOpen('/velmora_select', { isRegister: false });
    else StartSequence.transitionToLogin();
  }

  static transitionToLogin(): void {
    debugPrint('transitionToLoginFunctionStarted');
    void NavigationService.clearAndOpen(EntryStorageActions.tutorialSeen() ? '/login' : '/tutorials');
  }

  /** The way on from a start screen shown again later (the error route): where the user already is signed in. */
  static continueOnward(): void {
    if (GrantRunner.anySignedIn()) void NavigationService.clearAndOpen('/velmora_select', { isRegister: false });
    else void NavigationService.clearAndOpen('/login');
  }
}
