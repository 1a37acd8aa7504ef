import { SnackbarService } from '../../../util/snackbar_service';
import type { Refusal } from './register_refusals';

/** A form check's refusal as a snackbar; the wizard stays on its page. */
export function showRefusal(refusal: Refusal): void {
  SnackbarService.show(refusal.title, refusal.message);
}
