import { AllowanceCheck } from '../../../models/allowance_check';
import { Compliances } from '../../../models/compliances';
import { RegisterRequest } from '../../../models/register_request';
import { ValidationCodes } from '../../../models/validation_codes';
import type { Selection } from './register_refusals';

/** The six consent values of a wizard. */
export interface ConsentValues {
  readonly portalConfirmation: boolean;
  readonly personalData: boolean;
  readonly abroad: boolean;
  readonly call: boolean;
  readonly sms: boolean;
  readonly email: boolean;
}

/** The code last typed in each verification step and the id of that step's SMS. */
export interface Verifications {
  readonly code1?: string;
  readonly id1?: string;
  readonly code2?: string;
  readonly id2?: string;
  readonly code3?: string;
  readonly id3?: string;
}

export interface GeneralForm {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly city: Selection;
  readonly workplace: Selection;
  readonly title: Selection;
  readonly university: Selection;
}

export interface PellomarForm {
  readonly gln: string;
  readonly pharmacyName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly city: Selection;
}

/** One verification as the backend takes it: code, a comma, the SMS id. */
function verification(code: string | undefined, id: string | undefined): string | undefined {
  // A half-known verification is sent as none rather than as "null,…".
  return code === undefined || id === undefined ? undefined : `${code},${id}`;
}

const flag = (value: boolean) => (value ? 1 : 0);

/** The request bodies of both wizards, built from their form values. */
export class RegisterRequests {
  static compliances(consents: ConsentValues): Compliances {
    return new Compliances({
      personalData: flag(consents.personalData),
      personalDataAbroad: flag(consents.abroad),
      gsm: flag(consents.call),
      sms: flag(consents.sms),
      email: flag(consents.email),
    });
  }

  /** The third verification also stands for the call and SMS consents, when they are given. */
  static validationCodes(consents: ConsentValues, codes: Verifications): ValidationCodes {
    const third = verification(codes.code3, codes.id3);
    return new ValidationCodes({
      personalData: verification(codes.code1, codes.id1),
      personalDataAbroad: verification(codes.code2, codes.id2),
      gsm: consents.call ? third : undefined,
      email: third,
      sms: consents.sms ? third : undefined,
    });
  }

  static general(form: GeneralForm, consents: ConsentValues, codes: Verifications): RegisterRequest {
    return new RegisterRequest({
      firstname: form.firstName,
      lastname: form.lastName,
      email: form.email,
      phone: form.phone,
      cityId: form.city.id,
      password: form.password,
      passwordConfirmation: form.passwordConfirmation,
      titleId: form.title.id,
      hospitalId: form.workplace.id,
      universityId: form.university.id,
      compliances: RegisterRequests.compliances(consents),
      validationCodes: RegisterRequests.validationCodes(consents, codes),
    });
  }

  static pellomar(form: PellomarForm, consents: ConsentValues, codes: Verifications): RegisterRequest {
    return new RegisterRequest({
      firstname: form.firstName,
      lastname: form.lastName,
      email: form.email,
      phone: form.phone,
      glnNo: form.gln,
      pharmacyName: form.pharmacyName,
      cityId: form.city.id,
      password: form.password,
      passwordConfirmation: form.passwordConfirmation,
      compliances: RegisterRequests.compliances(consents),
      validationCodes: RegisterRequests.validationCodes(consents, codes),
    });
  }

  /** The general wizard's check on leaving the workplace page. */
  static generalAllowance(email: string, phone: string, hospitalId: number, firstName: string, lastName: string): AllowanceCheck {
    return new AllowanceCheck({ email, phone, hospitalId, firstname: firstName, lastname: lastName });
  }

  /** The pharmacy wizard's check on its first page. */
  static pellomarAllowance(email: string, phone: string, gln: string): AllowanceCheck {
    return new AllowanceCheck({ email, phone, glnNo: gln });
  }
}
