import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { GetStorageUtil } from '../../../util/get_storage_util';

/** The tutorial was seen: the flag is stored (not awaited) and sign-in opens over the tutorial. */
export function finishTutorial(): void {
  GetStorageUtil.writeBool('tutorial').catch((error: unknown) => debugPrint(`TutorialStoreError: ${String(error)}`));
  void NavigationService.push('/login');
}
