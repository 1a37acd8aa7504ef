/**
 * The consents the backend already holds for the person: a set lock shows
 * its consent as given and keeps it from being changed. The e-mail consent
 * is always locked.
 */
export interface AllowanceLocks {
  personalData: boolean;
  abroad: boolean;
  call: boolean;
  sms: boolean;
  email: boolean;
}

/** The locks a wizard starts with, before any allowance answer. */
export const INITIAL_LOCKS: AllowanceLocks = { personalData: false, abroad: false, call: false, sms: false, email: true };

const LOCK_OF_CODE: Readonly<Record<string, keyof AllowanceLocks>> = {
  '1': 'personalData',
  '2': 'abroad',
  '5': 'call',
  '8': 'sms',
  '6': 'email',
};

/**
 * The locks named by an accepted allowance answer's "data" list of code
 * texts. Codes "3", "4" and "7" carry no lock; anything else is ignored. A
 * "data" that is not a list names no consent, so only the e-mail lock is set.
 */
export function decodeAllowance(data: unknown): AllowanceLocks {
  const locks: AllowanceLocks = { personalData: false, abroad: false, call: false, sms: false, email: true };
  if (!Array.isArray(data)) return locks;
  for (const code of data) {
    if (typeof code !== 'string') continue;
    const lock = LOCK_OF_CODE[code];
    if (lock !== undefined) locks[lock] = true;
  }
  return locks;
}
