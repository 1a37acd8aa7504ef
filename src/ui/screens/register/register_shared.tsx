import type { ReactNode } from 'react';

import { debugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { TimeCount } from '../../components/util/time_count';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { decodeAllowance, type AllowanceLocks } from './allowance_locks';
import { ConsentPage, type ConsentSetters } from './consent_page';
import { errorMessageOf, RegisterActions, statusOf, type RestAnswer } from './register_actions';
import type { ConsentValues } from './register_requests';
import { RegisterRequests } from './register_requests';
import { SmsPage } from './sms_page';

/** The wizard's `updateRegisterBool`: shows (true) or hides (false) its loading overlay. */
export type LoadingSetter = (busy: boolean) => void;
/** The wizard's `updatePermissions`: the five locks, in this order. */
export type PermissionSetter = (personalData: boolean, abroad: boolean, call: boolean, sms: boolean, email: boolean) => void;

/** The person every verification SMS is sent for. */
export interface SmsPerson {
  readonly email: string;
  readonly phone: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly isSMSChecked: boolean;
  readonly isCallChecked: boolean;
}

/** The SMS types of the three verification steps, in step order. */
export const SMS_TYPES = ['kvkk', 'kvkk_abroad', 'etk'] as const;
export type SmsType = (typeof SMS_TYPES)[number];

export const COUNTDOWN_SECONDS = 180;

const CONNECTION_TITLE = 'Bağlantı hatası';
const CONNECTION_MESSAGE = 'Sunucuya ulaşılamadı. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.';

/**
 * Runs one server step with the wizard's overlay up. A request that ends
 * without an answer (no connection, time-out) is reported and counts as a
 * refusal; the overlay never stays up.
 */
async function guarded(setLoading: LoadingSetter, tag: string, work: () => Promise<boolean>): Promise<boolean> {
  setLoading(true);
  try {
    return await work();
  } catch (error) {
    debugPrint(`${tag}Error: ${String(error)}`);
    SnackbarService.show(CONNECTION_TITLE, CONNECTION_MESSAGE);
    return false;
  } finally {
    setLoading(false);
  }
}

function bodyOf(answer: RestAnswer): unknown {
  return answer.data;
}

function dataOf(answer: RestAnswer): unknown {
  const body = bodyOf(answer);
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>).data : undefined;
}

/** The answer's "data" as the text of the success snackbar. */
function dataText(answer: RestAnswer): string {
  const data = dataOf(answer);
  if (typeof data === 'string' && data !== '') return data;
  if (data === undefined || data === null) return 'Kaydınız tamamlandı.';
  return typeof data === 'object' ? JSON.stringify(data) : String(data);
}

/**
 * The registration steps that both wizards share: the server checks behind
 * their "next" button, the consent page, the first verification SMS, and the
 * SMS step with its process-wide verification state.
 */
export class RegisterShared {
  /** Seconds left in the current verification step's countdown. */
  static readonly seconds = new ValueNotifier<number>(COUNTDOWN_SECONDS);
  /** Steps passed: 0, 1 or 2; it selects the step shown. */
  static validSmsCount = 0;
  static validSmsCode_1: string | undefined;
  static validSmsCode_2: string | undefined;
  static validSmsCode_3: string | undefined;
  static validSmsId_1: string | undefined;
  static validSmsId_2: string | undefined;
  static validSmsId_3: string | undefined;

  /** A new wizard, or a finished registration: back to the first verification. */
  static clearVerification(): void {
    RegisterShared.validSmsCount = 0;
    RegisterShared.validSmsCode_1 = undefined;
    RegisterShared.validSmsCode_2 = undefined;
    RegisterShared.validSmsCode_3 = undefined;
    RegisterShared.validSmsId_1 = undefined;
    RegisterShared.validSmsId_2 = undefined;
    RegisterShared.validSmsId_3 = undefined;
  }

  /** The codes and ids as the request builders read them. */
  static verifications() {
    return {
      code1: RegisterShared.validSmsCode_1,
      id1: RegisterShared.validSmsId_1,
      code2: RegisterShared.validSmsCode_2,
      id2: RegisterShared.validSmsId_2,
      code3: RegisterShared.validSmsCode_3,
      id3: RegisterShared.validSmsId_3,
    };
  }

  // The server checks.

  /** General wizard, first page: the e-mail check. */
  static page1(email: string, updateRegisterBool: LoadingSetter): Promise<boolean> {
    return guarded(updateRegisterBool, 'EmailCheck', async () => {
      const answer = await RegisterActions.emailCheck(VelmoraChooser.chosenVelmoraUrl, email);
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
      const mail = await RegisterActions.emailCheck(base, email);
      const mailAccepted = statusOf(mail) === 200;
      if (!mailAccepted) SnackbarService.show('Geçersiz e-posta', errorMessageOf(bodyOf(mail)));

      const glnAnswer = await RegisterActions.glnCheck(base, gln);
      const glnAccepted = statusOf(glnAnswer) === 200;
      if (!glnAccepted) SnackbarService.show('Geçersiz GLN Numarası', errorMessageOf(bodyOf(glnAnswer)));

      const allowance = await RegisterActions.allowanceCheck(base, RegisterRequests.pellomarAllowance(email, phone, gln));
      let locks: AllowanceLocks | null = null;
      if (statusOf(allowance) === 200) locks = decodeAllowance(dataOf(allowance));
      else RegisterShared.showAllowanceRefusal(allowance);

      if (!mailAccepted || !glnAccepted || locks === null) return false;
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
      const locks = decodeAllowance(dataOf(answer));
      updatePermissions(locks.personalData, locks.abroad, locks.call, locks.sms, locks.email);
      return true;
    });
  }

  private static showAllowanceRefusal(answer: RestAnswer): void {
    SnackbarService.show(statusOf(answer) === 400 ? 'Geçersiz kişi' : 'Geçersiz istek', errorMessageOf(bodyOf(answer)));
  }

  /** Leaving the consent page: the first verification SMS. */
  static page4(
    email: string,
    phone: string,
    firstName: string,
    lastName: string,
    isSMSChecked: boolean,
    isCallChecked: boolean,
    updateRegisterBool: LoadingSetter,
  ): Promise<boolean> {
    return guarded(updateRegisterBool, 'FirstSms', async () => {
      const person: SmsPerson = { email, phone, firstName, lastName, isSMSChecked, isCallChecked };
      const sent = await RegisterShared.sendSMSCodeController(await RegisterShared.sendSms(person, 'kvkk'), 'kvkk');
      // A new verification always starts with a full countdown, whatever an earlier wizard left.
      if (sent) RegisterShared.seconds.value = COUNTDOWN_SECONDS;
      return sent;
    });
  }

  // The consent page.

  static permissionsPage(values: ConsentValues, locks: AllowanceLocks, setters: ConsentSetters): ReactNode {
    return <ConsentPage values={values} locks={locks} setters={setters} />;
  }

  // The SMS step.

  static smsPage(props: {
    code: ValueNotifier<string>;
    isLoading: boolean;
    person: SmsPerson;
    updateScreen: () => void;
    register: () => Promise<RestAnswer>;
    updateRegisterBool: LoadingSetter;
  }): ReactNode {
    const { code, isLoading, person, updateScreen, register, updateRegisterBool } = props;
    const act = (resend: boolean) => {
      const step = RegisterShared.currentStep();
      if (step === 1) void RegisterShared.validateSMS1(person, code, resend, updateRegisterBool, updateScreen);
      else if (step === 2) void RegisterShared.validateSMS2(person, code, resend, updateRegisterBool, updateScreen);
      else void RegisterShared.validateSMS3(person, code, resend, updateRegisterBool, register);
    };
    const page = <SmsPage code={code} isLoading={isLoading} seconds={RegisterShared.seconds} step={RegisterShared.currentStep()} act={act} />;
    return <TimeCount seconds={RegisterShared.seconds} child={page} />;
  }

  private static sendSms(person: SmsPerson, type: SmsType): Promise<RestAnswer> {
    return RegisterActions.sendSMS(
      VelmoraChooser.chosenVelmoraUrl,
      person.email,
      person.phone,
      person.firstName,
      person.lastName,
      type,
      person.isSMSChecked,
      person.isCallChecked,
    );
  }

  /** Judges a validation answer. */
  static async validateSMSCodeController(answer: RestAnswer): Promise<boolean> {
    const status = statusOf(answer);
    if (status === 200) {
      RegisterShared.seconds.value = COUNTDOWN_SECONDS;
      return true;
    }
    const title = status === 400 ? 'Yanlış kod' : status === 422 ? 'Geçersiz istek' : 'Bir sorun oluştu';
    SnackbarService.show(title, errorMessageOf(bodyOf(answer)));
    return false;
  }

  /** Judges a send answer; an accepted one's "sms_id" becomes the id of that SMS's step. */
  static async sendSMSCodeController(answer: RestAnswer, type: SmsType): Promise<boolean> {
    if (statusOf(answer) !== 200) {
      SnackbarService.show('Geçersiz istek', errorMessageOf(bodyOf(answer)));
      return false;
    }
    const data = dataOf(answer);
    const raw = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).sms_id : undefined;
    const id = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined;
    if (type === 'kvkk') RegisterShared.validSmsId_1 = id;
    else if (type === 'kvkk_abroad') RegisterShared.validSmsId_2 = id;
    else RegisterShared.validSmsId_3 = id;
    return true;
  }

  static validateSMS1(person: SmsPerson, code: ValueNotifier<string>, resend: boolean, updateRegisterBool: LoadingSetter, updateScreen: () => void) {
    return RegisterShared.verify(1, person, code, resend, updateRegisterBool, updateScreen, null);
  }

  static validateSMS2(person: SmsPerson, code: ValueNotifier<string>, resend: boolean, updateRegisterBool: LoadingSetter, updateScreen: () => void) {
    return RegisterShared.verify(2, person, code, resend, updateRegisterBool, updateScreen, null);
  }

  static validateSMS3(person: SmsPerson, code: ValueNotifier<string>, resend: boolean, updateRegisterBool: LoadingSetter, register: () => Promise<RestAnswer>) {
    return RegisterShared.verify(3, person, code, resend, updateRegisterBool, () => undefined, register);
  }

  /** The step a button acts for, read when it is tapped: 0 is step 1, 1 step 2, anything else step 3. */
  static currentStep(): 1 | 2 | 3 {
    return RegisterShared.validSmsCount === 0 ? 1 : RegisterShared.validSmsCount === 1 ? 2 : 3;
  }

  private static idOfStep(step: 1 | 2 | 3): string | undefined {
    return step === 1 ? RegisterShared.validSmsId_1 : step === 2 ? RegisterShared.validSmsId_2 : RegisterShared.validSmsId_3;
  }

  private static setCodeOfStep(step: 1 | 2 | 3, code: string): void {
    if (step === 1) RegisterShared.validSmsCode_1 = code;
    else if (step === 2) RegisterShared.validSmsCode_2 = code;
    else RegisterShared.validSmsCode_3 = code;
  }

  private static async verify(
    step: 1 | 2 | 3,
    person: SmsPerson,
    code: ValueNotifier<string>,
    resend: boolean,
    updateRegisterBool: LoadingSetter,
    updateScreen: () => void,
    register: (() => Promise<RestAnswer>) | null,
  ): Promise<void> {
    const type = SMS_TYPES[step - 1]!;
    if (resend) {
      await guarded(updateRegisterBool, 'ResendSms', async () => {
        const sent = await RegisterShared.sendSMSCodeController(await RegisterShared.sendSms(person, type), type);
        if (sent) RegisterShared.seconds.value = COUNTDOWN_SECONDS;
        return sent;
      });
      return;
    }

    await guarded(updateRegisterBool, 'ValidateSms', async () => {
      const typed = code.value;
      RegisterShared.setCodeOfStep(step, typed);
      const id = RegisterShared.idOfStep(step);
      if (id === undefined) {
        // The step's SMS came back without an id: no code can be checked against it.
        SnackbarService.show('Geçersiz istek', 'Bu adımın doğrulama kaydı bulunamadı. Süre dolduğunda "Tekrar gönder" ile yeni bir kod isteyiniz.');
        return false;
      }
      const passed = await RegisterShared.validateSMSCodeController(await RegisterActions.validateSMS(VelmoraChooser.chosenVelmoraUrl, typed, id));
      if (!passed) return false;

      if (step < 3) {
        const next = SMS_TYPES[step as 1 | 2];
        const sent = await RegisterShared.sendSMSCodeController(await RegisterShared.sendSms(person, next), next);
        if (!sent) return false;
        RegisterShared.validSmsCount = step;
        code.value = '';
        RegisterShared.seconds.value = COUNTDOWN_SECONDS;
        updateScreen();
        return true;
      }

      const answer = await register!();
      if (statusOf(answer) !== 200) {
        SnackbarService.show('Bir sorun oluştu', errorMessageOf(bodyOf(answer)));
        return false;
      }
      RegisterShared.clearVerification();
      RegisterShared.seconds.value = COUNTDOWN_SECONDS;
      updateRegisterBool(false);
      SnackbarService.show('Kayıt Başarılı', dataText(answer));
      // The whole entry stack goes: one sign-in screen, not a second one over the wizard and the first.
      void NavigationService.clearAndOpen('/login');
      return true;
    });
  }
}
