import { NavigationService } from '../../../platform/navigation/navigation_service';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { errorMessageOf, RegisterActions, statusOf, type RestAnswer } from './register_actions';
import { RegisterAnswer, type LoadingSetter } from './register_answer';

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

const { guarded, bodyOf } = RegisterAnswer;

/**
 * One wizard's SMS verification: the countdown, the step reached and the
 * code and id of each of the three SMS. The wizard owns one, so a new wizard
 * starts afresh and nothing outlives it.
 */
export class SmsVerification {
  /** Seconds left in the current verification step's countdown. */
  readonly seconds = new ValueNotifier<number>(COUNTDOWN_SECONDS);
  /** Steps passed: 0, 1 or 2; it selects the step shown. */
  validSmsCount = 0;
  validSmsCode_1: string | undefined;
  validSmsCode_2: string | undefined;
  validSmsCode_3: string | undefined;
  validSmsId_1: string | undefined;
  validSmsId_2: string | undefined;
  validSmsId_3: string | undefined;

  /** A finished registration: back to the first verification. */
  clearVerification(): void {
    this.validSmsCount = 0;
    this.validSmsCode_1 = undefined;
    this.validSmsCode_2 = undefined;
    this.validSmsCode_3 = undefined;
    this.validSmsId_1 = undefined;
    this.validSmsId_2 = undefined;
    this.validSmsId_3 = undefined;
  }

  /** The codes and ids as the request builders read them. */
  verifications() {
    return {
      code1: this.validSmsCode_1,
      id1: this.validSmsId_1,
      code2: this.validSmsCode_2,
      id2: this.validSmsId_2,
      code3: this.validSmsCode_3,
      id3: this.validSmsId_3,
    };
  }

  /** The step a button acts for, read when it is tapped: 0 is step 1, 1 step 2, anything else step 3. */
  currentStep(): 1 | 2 | 3 {
    return this.validSmsCount === 0 ? 1 : this.validSmsCount === 1 ? 2 : 3;
  }

  /** Leaving the consent page: the first verification SMS. */
  sendFirstSms(person: SmsPerson, updateRegisterBool: LoadingSetter): Promise<boolean> {
    return guarded(updateRegisterBool, 'FirstSms', async () => {
      const sent = await this.sendSMSCodeController(await this.sendSms(person, 'kvkk'), 'kvkk');
      // A new verification always starts with a full countdown, whatever was left of it.
      if (sent) this.seconds.value = COUNTDOWN_SECONDS;
      return sent;
    });
  }

  /** Judges a validation answer. */
  async validateSMSCodeController(answer: RestAnswer): Promise<boolean> {
    const status = statusOf(answer);
    if (status === 200) {
      this.seconds.value = COUNTDOWN_SECONDS;
      return true;
    }
    const title = status === 400 ? 'Yanlış kod' : status === 422 ? 'Geçersiz istek' : 'Bir sorun oluştu';
    SnackbarService.show(title, errorMessageOf(bodyOf(answer)));
    return false;
  }

  /** Judges a send answer; an accepted one's "sms_id" becomes the id of that SMS's step. */
  async sendSMSCodeController(answer: RestAnswer, type: SmsType): Promise<boolean> {
    if (statusOf(answer) !== 200) {
      SnackbarService.show('Geçersiz istek', errorMessageOf(bodyOf(answer)));
      return false;
    }
    const data = RegisterAnswer.dataOf(answer);
    const raw = data !== null && typeof data === 'object' ? (data as Record<string, unknown>).sms_id : undefined;
    const id = typeof raw === 'string' ? raw : typeof raw === 'number' ? String(raw) : undefined;
    if (type === 'kvkk') this.validSmsId_1 = id;
    else if (type === 'kvkk_abroad') this.validSmsId_2 = id;
    else this.validSmsId_3 = id;
    return true;
  }

  validateSMS1(person: SmsPerson, code: ValueNotifier<string>, resend: boolean, updateRegisterBool: LoadingSetter, updateScreen: () => void) {
    return this.verify(1, person, code, resend, updateRegisterBool, updateScreen, null);
  }

  validateSMS2(person: SmsPerson, code: ValueNotifier<string>, resend: boolean, updateRegisterBool: LoadingSetter, updateScreen: () => void) {
    return this.verify(2, person, code, resend, updateRegisterBool, updateScreen, null);
  }

  validateSMS3(person: SmsPerson, code: ValueNotifier<string>, resend: boolean, updateRegisterBool: LoadingSetter, register: () => Promise<RestAnswer>) {
    return this.verify(3, person, code, resend, updateRegisterBool, () => undefined, register);
  }

  private sendSms(person: SmsPerson, type: SmsType): Promise<RestAnswer> {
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

  private idOfStep(step: 1 | 2 | 3): string | undefined {
    return step === 1 ? this.validSmsId_1 : step === 2 ? this.validSmsId_2 : this.validSmsId_3;
  }

  private setCodeOfStep(step: 1 | 2 | 3, code: string): void {
    if (step === 1) this.validSmsCode_1 = code;
    else if (step === 2) this.validSmsCode_2 = code;
    else this.validSmsCode_3 = code;
  }

  private async verify(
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
        const sent = await this.sendSMSCodeController(await this.sendSms(person, type), type);
        if (sent) this.seconds.value = COUNTDOWN_SECONDS;
        return sent;
      });
      return;
    }

    await guarded(updateRegisterBool, 'ValidateSms', async () => {
      const typed = code.value;
      this.setCodeOfStep(step, typed);
      const id = this.idOfStep(step);
      if (id === undefined) {
        // The step's SMS came back without an id: no code can be checked against it.
        SnackbarService.show('Geçersiz istek', 'Bu adımın doğrulama kaydı bulunamadı. Süre dolduğunda "Tekrar gönder" ile yeni bir kod isteyiniz.');
        return false;
      }
      const passed = await this.validateSMSCodeController(await RegisterActions.validateSMS(VelmoraChooser.chosenVelmoraUrl, typed, id));
      if (!passed) return false;

      if (step < 3) {
        const next = SMS_TYPES[step as 1 | 2];
        const sent = await this.sendSMSCodeController(await this.sendSms(person, next), next);
        if (!sent) return false;
        this.validSmsCount = step;
        code.value = '';
        this.seconds.value = COUNTDOWN_SECONDS;
        updateScreen();
        return true;
      }

      const answer = await register!();
      if (statusOf(answer) !== 200) {
        SnackbarService.show('Bir sorun oluştu', errorMessageOf(bodyOf(answer)));
        return false;
      }
      this.clearVerification();
      this.seconds.value = COUNTDOWN_SECONDS;
      updateRegisterBool(false);
      SnackbarService.show('Kayıt Başarılı', RegisterAnswer.dataText(answer));
      // The whole entry stack goes: one sign-in screen, not a second one over the wizard and the first.
      void NavigationService.clearAndOpen('/login');
      return true;
    });
  }
}
