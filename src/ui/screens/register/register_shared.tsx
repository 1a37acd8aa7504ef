/*
 * Carries out the server checks behind the next buttons of the wizards and renders their consent
 * and SMS pages. A check resolves to true when the user may go on; a refusal is shown as a
 * snackbar and resolves to false. The allowance checks also bring the consent locks, which reach
 * the wizard through its setter before the step resolves. The class holds no state of its own:
 * codes, SMS ids and the countdown stay in the verification object passed in.
 */
import type { ReactNode } from 'react';

import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { TimeCount } from '../../components/util/time_count';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { decodeAllowance, type AllowanceLocks } from './allowance_locks';
import { ConsentPage, type ConsentSetters } from './consent_page';
import { errorMessageOf, RegisterActions, statusOf, type RestAnswer } from './register_actions';
import { RegisterAnswer, type LoadingSetter } from './register_answer';
import type { ConsentValues } from './register_requests';
import { RegisterRequests } from './register_requests';
import { SmsPage } from './sms_page';
import type { SmsPerson, SmsVerification } from './sms_verification';

/** The wizard's `updatePermissions`: the five locks, in this order. */
export type PermissionSetter = (personalData: boolean, abroad: boolean, call: boolean, sms: boolean, email: boolean) => void;

/**
 * Taken off the class once and then called bare, so these three functions must not rely on this.
 */
const { guarded, bodyOf, dataOf } = RegisterAnswer;

/**
 * The registration steps that both wizards share: the server checks behind
 * their "next" button, the consent page, the first verification SMS, and the
 * SMS step. The verification state is the wizard's own `SmsVerification`.
 */
export class RegisterShared {
  // The server checks.

  /** General wizard, first page: the e-mail check. */
  static page1(email: string, updateRegisterBool: LoadingSetter): Promise<boolean> {
    // guarded raises the busy flag and takes it down again, also when the call gets no answer;
    // that case is reported to the user and counts as false.
    return guarded(updateRegisterBool, 'EmailCheck', async () => {
      const answer = await RegisterActions.emailCheck(VelmoraChooser.chosenVelmoraUrl, email);
      // Exactly 200 is accepted; another success status such as 204 would be shown as a refusal.
      if (statusOf(answer) === 200) return true;
      SnackbarService.show('Geçersiz e-posta', errorMessageOf(bodyOf(answer)));
      return false;
    });
  }

  /**
   * Pharmacy wizard, first page: the e-mail, GLN and allowance checks, each
   * sent whatever the one before answered. The locks are applied only when
   * all three were accepted.
   */
  static page1Pellomar(email: string, phone: string, gln: string, updatePermissions: PermissionSetter, updateRegisterBool: LoadingSetter): Promise<boolean> {
    return guarded(updateRegisterBool, 'PellomarChecks', async () => {
      const base = VelmoraChooser.chosenVelmoraUrl;
      // The checks are awaited one after another, so the snackbars come in a fixed order: e-mail,
      // GLN, allowance. An exception still ends the run, since it goes straight to guarded.
      const mail = await RegisterActions.emailCheck(base, email);
      const mailAccepted = statusOf(mail) === 200;
      if (!mailAccepted) SnackbarService.show('Geçersiz e-posta', errorMessageOf(bodyOf(mail)));

      const glnAnswer = await RegisterActions.glnCheck(base, gln);
      const glnAccepted = statusOf(glnAnswer) === 200;
      if (!glnAccepted) SnackbarService.show('Geçersiz GLN Numarası', errorMessageOf(bodyOf(glnAnswer)));

      const allowance = await RegisterActions.allowanceCheck(base, RegisterRequests.pellomarAllowance(email, phone, gln));
      // Null stands for a refused allowance check, so the condition below can test it together
      // with the other two results.
      let locks: AllowanceLocks | null = null;
      if (statusOf(allowance) === 200) locks = decodeAllowance(dataOf(allowance));
      else RegisterShared.showAllowanceRefusal(allowance);

      // Tested after the third answer, so that one press can report up to three problems. With the
      // e-mail refused and the rest accepted, locks is set, but the first condition returns false
      // before the setter runs.
      if (!mailAccepted || !glnAccepted || locks === null) return false;
      // Five booleans in a row: a swapped pair would still compile, so the order must follow
      // PermissionSetter.
      updatePermissions(locks.personalData, locks.abroad, locks.call, locks.sms, locks.email);
      return true;
    });
  }

  /** General wizard, leaving the workplace page: the allowance check. */
  static page3(
    email: string,
    phone: string,
    workplaceId: number,
    firstName: string,
    lastName: string,
    updatePermissions: PermissionSetter,
    updateRegisterBool: LoadingSetter,
  ): Promise<boolean> {
    return guarded(updateRegisterBool, 'AllowanceCheck', async () => {
      const check = RegisterRequests.generalAllowance(email, phone, workplaceId, firstName, lastName);
      const answer = await RegisterActions.allowanceCheck(VelmoraChooser.chosenVelmoraUrl, check);
      if (statusOf(answer) !== 200) {
        RegisterShared.showAllowanceRefusal(answer);
        return false;
      }
      // Decoded before the setter is called, so an answer that makes the decoding throw changes no
      // lock.
      const locks = decodeAllowance(dataOf(answer));
      updatePermissions(locks.personalData, locks.abroad, locks.call, locks.sms, locks.email);
      return true;
    });
  }

  private static showAllowanceRefusal(answer: RestAnswer): void {
    // 400 is shown as a problem with the person, while any other refused status, such as 422 or
    // 500, is shown as a problem with the request.
    SnackbarService.show(statusOf(answer) === 400 ? 'Geçersiz kişi' : 'Geçersiz istek', errorMessageOf(bodyOf(answer)));
  }

  /** Leaving the consent page: the first verification SMS, for this wizard's verification. */
  static page4(
    verification: SmsVerification,
    email: string,
    phone: string,
    firstName: string,
    lastName: string,
    isSMSChecked: boolean,
    isCallChecked: boolean,
    updateRegisterBool: LoadingSetter,
  ): Promise<boolean> {
    return verification.sendFirstSms({ email, phone, firstName, lastName, isSMSChecked, isCallChecked }, updateRegisterBool);
  }

  // The consent page.

  static permissionsPage(values: ConsentValues, locks: AllowanceLocks, setters: ConsentSetters): ReactNode {
    return <ConsentPage values={values} locks={locks} setters={setters} />;
  }

  // The SMS step.

  static smsPage(props: {
    verification: SmsVerification;
    code: ValueNotifier<string>;
    isLoading: boolean;
    person: SmsPerson;
    updateScreen: () => void;
    register: () => Promise<RestAnswer>;
    updateRegisterBool: LoadingSetter;
  }): ReactNode {
    const { verification, code, isLoading, person, updateScreen, register, updateRegisterBool } = props;
    // One handler for both actions of the page: with resend true the current step is asked for a
    // new SMS, with false its typed code is validated.
    const act = (resend: boolean) => {
      // Read at the press rather than at render, because the verification object changes in place.
      const step = verification.currentStep();
      // The first two steps get updateScreen, to bring up the next step after an accepted code.
      // The third gets register in its place, because its accepted code leads to the registration.
      if (step === 1) void verification.validateSMS1(person, code, resend, updateRegisterBool, updateScreen);
      else if (step === 2) void verification.validateSMS2(person, code, resend, updateRegisterBool, updateScreen);
      else void verification.validateSMS3(person, code, resend, updateRegisterBool, register);
    };
    // The page and TimeCount share the same seconds notifier, so the time shown is the time being
    // counted.
    const page = <SmsPage code={code} isLoading={isLoading} seconds={verification.seconds} step={verification.currentStep()} act={act} />;
    return <TimeCount seconds={verification.seconds} child={page} />;
  }
}
