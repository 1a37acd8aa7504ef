import { debugPrint } from '../../../util/debug_print';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';

/**
 * Runs one record fetch under the modal loading dialog and closes the dialog
 * with `tag` on every outcome. A fetch that throws yields nothing, logged
 * with `errorLine` when one is given.
 */
export async function fetchWithLoadingDialog<T>(fetch: () => Promise<T | undefined>, tag: string, errorLine?: string): Promise<T | undefined> {
  CustomProgressIndicator.openLoadingDialog();
  try {
    return await fetch();
  } catch (error) {
    if (errorLine !== undefined) debugPrint(`${errorLine}${String(error)}`);
    return undefined;
  } finally {
    CustomProgressIndicator.closeLoadingOverlay(tag);
  }
}
