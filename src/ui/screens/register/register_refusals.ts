import { GLN_LENGTH } from './gln_input';
import { validateStructure } from './validate_structure';

/** A snackbar that keeps the wizard on its page. */
export interface Refusal {
  readonly title: string;
  readonly message: string;
}

const INVALID_PHONE: Refusal = {
  title: 'Geçersiz numara',
  message: 'Az veya fazla hane tuşladınız. Lütfen 10 haneli telefon numaranızı tekrardan giriniz.',
};
const MISSING_3: Refusal = { title: 'Eksik bilgi', message: 'Sayfada bulunan 3 alan da doldurulmalıdır' };
const MISSING_4: Refusal = { title: 'Eksik bilgi', message: 'Sayfada bulunan 4 alan da doldurulmalıdır' };
const MISMATCH: Refusal = { title: 'Bilgiler uyuşmuyor', message: 'Parolalar birbiri ile aynı değil, lütfen tekrar deneyiniz.' };
const INVALID_PASSWORD: Refusal = {
  title: 'Geçersiz parola',
  message: 'Parola belirlenen kurallara göre oluşturulmadı. Lütfen tekrar deneyiniz.',
};
const INVALID_GLN: Refusal = { title: 'Geçersiz GLN Numarası', message: 'Lütfen geçerli bir 13 haneli GLN numarası giriniz.' };
const MISSING_CONSENT: Refusal = { title: 'Eksik izin', message: 'Sayfadaki bütün izinleri eksiksiz bir şekilde onaylamalısınız.' };

/** A chosen list entry: its name and id, both absent until a choice. */
export interface Selection {
  readonly name?: string;
  readonly id?: number;
}

/** The four consents without which no verification SMS goes out. */
export interface RequiredConsents {
  readonly portalConfirmation: boolean;
  readonly personalData: boolean;
  readonly abroad: boolean;
  readonly email: boolean;
}

const filled = (text: string) => text.length > 0;
const badPhone = (phone: string) => phone.length !== 10 || phone.startsWith('0');
const chosen = (selection: Selection) => selection.name !== undefined && selection.name.length > 0;

/** The password pair once the rest of its page passed: the rule decides. */
function passwordRule(password: string): Refusal | null {
  return validateStructure(password) ? null : INVALID_PASSWORD;
}

/**
 * The next button's form checks of both wizards, texts judged as typed (no
 * trimming). Each yields the first failing condition in the wizard's order,
 * or null when the page may go on (to its server check, if it has one).
 */
export class RegisterRefusals {
  /** General wizard, page 0: first name, last name, e-mail. */
  static generalNames(firstName: string, lastName: string, email: string): Refusal | null {
    return filled(firstName) && filled(lastName) && filled(email) ? null : MISSING_3;
  }

  /** General wizard, page 1: the phone is judged before the passwords. */
  static generalPhoneAndPassword(phone: string, password: string, confirmation: string): Refusal | null {
    const passes = filled(phone) && filled(password) && filled(confirmation) && password === confirmation && !badPhone(phone);
    if (passes) return passwordRule(password);
    if (badPhone(phone)) return INVALID_PHONE;
    return password === confirmation ? MISSING_3 : MISMATCH;
  }

  /** General wizard, page 2: four chosen names and a workplace id. */
  static generalSelections(city: Selection, workplace: Selection, title: Selection, university: Selection): Refusal | null {
    const passes = chosen(university) && chosen(city) && chosen(workplace) && chosen(title) && workplace.id !== undefined;
    return passes ? null : MISSING_3;
  }

  /** Both wizards, the consent page. */
  static consents(consents: RequiredConsents): Refusal | null {
    const passes = consents.abroad && consents.personalData && consents.portalConfirmation && consents.email;
    return passes ? null : MISSING_CONSENT;
  }

  /** Pharmacy wizard, page 0: the phone first, then whether the GLN number is whole. */
  static pellomarContact(gln: string, phone: string, email: string): Refusal | null {
    const passes = filled(gln) && filled(email) && filled(phone) && !badPhone(phone) && gln.length === GLN_LENGTH;
    if (passes) return null;
    if (badPhone(phone)) return INVALID_PHONE;
    return gln.length === GLN_LENGTH ? MISSING_4 : INVALID_GLN;
  }

  /** Pharmacy wizard, page 1: pharmacy name, first name, last name. */
  static pellomarNames(pharmacyName: string, firstName: string, lastName: string): Refusal | null {
    return filled(pharmacyName) && filled(firstName) && filled(lastName) ? null : MISSING_4;
  }

  /** Pharmacy wizard, page 2: city and the password pair. */
  static pellomarCityAndPassword(city: Selection, password: string, confirmation: string): Refusal | null {
    const passes = chosen(city) && filled(password) && filled(confirmation) && password === confirmation;
    if (passes) return passwordRule(password);
    return password === confirmation ? MISSING_4 : MISMATCH;
  }
}
