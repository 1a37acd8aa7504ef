import type { UserCubit } from '../../../cubits/user_cubit';
import type { User } from '../../../models/user';
import type { RestAnswer } from '../../../services/rest_answer';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';
import { runCheckedWrite, type WriteOutcome } from '../../components/write/checked_write_actions';
import { PROFILE_TEXTS } from '../../components/write/write_texts';

export type ProfileSaveOutcome = WriteOutcome;

export const SAVED_TITLE = 'İşlem Başarılı';
export const SAVED_MESSAGE = 'Profiliniz Güncellendi!';
export const NO_ANSWER_TITLE = 'Bağlantı hatası';
export const NO_ANSWER_MESSAGE = PROFILE_TEXTS.failedMessage;

type Send = (baseUrl: string, user: User, key: string) => Promise<RestAnswer>;

// The pending save of each editor, by its label.
const keys = new Map<string, WriteKeys>();
const inFlight = new Set<string>();

/** Forgets the pending writes' baselines and keys (tests). */
export function forgetProfileWritesForTests(): void {
  keys.clear();
  inFlight.clear();
}

/** The record's fields that `edited` changes from `original`. */
function changedFields(original: User | null | undefined, edited: User): string[] {
  const before = (original?.toJson() ?? {}) as Record<string, unknown>;
  const after = edited.toJson() as Record<string, unknown>;
  return Object.keys(after).filter((field) => JSON.stringify(after[field]) !== JSON.stringify(before[field]));
}

/**
 * Sends an edited copy of the signed-in user. Only this request's own 200
 * changes `GlobalVariables.me`: it becomes the record the portal gives back on
 * the reload, or the accepted copy when the reload brings none. A refusal
 * has had the portal's reason from the REST client, once. With no answer the
 * record is read back: holding the edits it counts as saved, otherwise the
 * edits stay on the page to send again. The record is personal data: only the
 * kind of failure is logged.
 */
export async function saveProfile(send: Send, edited: User, users: UserCubit, label: string): Promise<ProfileSaveOutcome> {
  // One tap, one save: a second tap on the same editor while its save is on its way sends nothing.
  if (inFlight.has(label)) return 'unknown';
  inFlight.add(label);
  try {
    return await save(send, edited, users, label);
  } finally {
    inFlight.delete(label);
  }
}

async function save(send: Send, edited: User, users: UserCubit, label: string): Promise<ProfileSaveOutcome> {
  const original = GlobalVariables.me;
  const changed = changedFields(original, edited);
  const editorKeys = keys.get(label) ?? new WriteKeys();
  keys.set(label, editorKeys);
  let reloaded: User | undefined;
  const { outcome } = await runCheckedWrite({
    label: `${label}Error`,
    key: editorKeys.keyFor(edited.toJson()),
    send: (key) => send(VelmoraChooser.chosenVelmoraUrl, edited, key),
    accepts: (status) => status === 200,
    check: async () => {
      reloaded = (await users.loadData())?.data;
      if (reloaded === undefined) throw new Error('the record could not be read');
      const held = reloaded.toJson() as Record<string, unknown>;
      const sent = edited.toJson() as Record<string, unknown>;
      return changed.every((field) => JSON.stringify(held[field]) === JSON.stringify(sent[field]));
    },
    texts: PROFILE_TEXTS,
  });
  if (outcome === 'sent' || outcome === 'refused') editorKeys.settle();
  if (outcome === 'refused') return 'refused';
  if (outcome !== 'sent') return outcome;
  SnackbarService.show(SAVED_TITLE, SAVED_MESSAGE);
  if (reloaded === undefined) reloaded = (await users.loadData().catch(() => undefined))?.data;
  GlobalVariables.me = reloaded ?? edited;
  return 'sent';
}
