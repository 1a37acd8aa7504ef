import { SnackbarService } from '../../../util/snackbar_service';

/** What a like, save or subscribe button shows: whether it is on and, for likes, the count. */
export interface ToggleValue {
  readonly on: boolean;
  readonly count?: number;
}

/**
 * Sends the new value. Resolves true when the portal accepted it, false when it refused (the
 * REST client has already told the user); rejects when no answer came.
 */
export type ToggleSend = (next: boolean) => Promise<boolean>;

export const TOGGLE_ERROR_TITLE = 'Bir hata oluştu';
export const TOGGLE_NO_ANSWER_MESSAGE = 'Sunucuya ulaşılamadı, lütfen tekrar deneyin.';

/** The value after one tap: flipped, with the count moved by one and never below zero. */
export function flipped(value: ToggleValue): ToggleValue {
  const on = !value.on;
  if (value.count === undefined) return { on };
  return { on, count: Math.max(0, value.count + (on ? 1 : -1)) };
}

/**
 * One optimistic toggle: shows the flipped value at once, sends it, and puts the old value back
 * when the portal refuses or does not answer. Resolves to the value that stands afterwards.
 */
export async function runOptimisticToggle(
  current: ToggleValue,
  show: (value: ToggleValue) => void,
  send: ToggleSend,
): Promise<ToggleValue> {
  const next = flipped(current);
  show(next);
  let accepted: boolean;
  try {
    accepted = await send(next.on);
  } catch {
    SnackbarService.show(TOGGLE_ERROR_TITLE, TOGGLE_NO_ANSWER_MESSAGE);
    accepted = false;
  }
  if (accepted) return next;
  show(current);
  return current;
}
