/*
 * Gathers the state of a registration wizard in one hook and returns it with the functions that
 * change it. Most values are React state, so a setter redraws the wizard. The code and the
 * verification are mutable objects kept for the life of the component, and they change without
 * React noticing unless something subscribes to them or calls `updateScreen`.
 */
import { useCallback, useState } from 'react';

import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { INITIAL_LOCKS, type AllowanceLocks } from './allowance_locks';
import type { ConsentSetters } from './consent_page';
import type { ConsentValues } from './register_requests';
import { SmsVerification } from './sms_verification';

const INITIAL_CONSENTS: ConsentValues = { portalConfirmation: true, personalData: true, abroad: true, call: true, sms: true, email: true };

/**
 * The state both wizards hold alike: page index, busy flag, the six
 * consents, the five locks, the SMS code and the SMS verification. Each
 * wizard owns its verification, so a new one starts afresh.
 */
export function useRegisterWizard() {
  const [pageIndex, setPageIndex] = useState(0);
  // The initializer function runs on the first render only; later renders get the same object,
  // with its step count and SMS ids.
  const [verification] = useState(() => new SmsVerification());
  const [busy, setBusy] = useState(false);
  const [consents, setConsents] = useState<ConsentValues>(INITIAL_CONSENTS);
  const [locks, setLocks] = useState<AllowanceLocks>(INITIAL_LOCKS);
  const [code] = useState(() => new ValueNotifier(''));
  // The number itself is never read: raising it forces the redraw that shows a changed
  // `validSmsCount`.
  const [, setVersion] = useState(0);

  const updateRegisterBool = useCallback((value: boolean) => setBusy(value), []);
  const updateScreen = useCallback(() => setVersion((n) => n + 1), []);
  const updatePermissions = useCallback((personalData: boolean, abroad: boolean, call: boolean, sms: boolean, email: boolean) => {
    setLocks({ personalData, abroad, call, sms, email });
  }, []);
  // The index stops at 4, so a further call on the last page changes nothing.
  const advance = useCallback(() => setPageIndex((n) => Math.min(n + 1, 4)), []);

  // Builds on the latest consents and not on those of this render, so two setters called in a row
  // both take effect.
  const set = (key: keyof ConsentValues) => (value: boolean) => setConsents((c) => ({ ...c, [key]: value }));
  const setters: ConsentSetters = {
    updateVelmoraConfirmation: set('portalConfirmation'),
    updateKvkkAcik: set('personalData'),
    updateKvkkYurtdisi: set('abroad'),
    updateEtkCall: set('call'),
    updateEtkSMS: set('sms'),
    updateEtkMail: set('email'),
  };

  return { pageIndex, advance, busy, updateRegisterBool, updateScreen, consents, locks, updatePermissions, setters, code, verification };
}

/** What `useRegisterWizard` hands a wizard. */
export type RegisterWizard = ReturnType<typeof useRegisterWizard>;
