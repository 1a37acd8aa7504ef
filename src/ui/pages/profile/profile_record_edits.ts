import type { DateTime } from '../../../models/date_time';
import { User } from '../../../models/user';

export const GENDER_MALE = 'Erkek';
export const GENDER_FEMALE = 'Kadın';
export const GENDER_UNSAID = 'Belirtmek İstemiyorum';
export const GENDER_TEXTS = [GENDER_MALE, GENDER_FEMALE, GENDER_UNSAID] as const;

/** A stored gender as the menu shows it; anything but "male" or "female" reads as not said. */
export function genderTextOf(gender: string | undefined): string {
  if (gender === 'male') return GENDER_MALE;
  if (gender === 'female') return GENDER_FEMALE;
  return GENDER_UNSAID;
}

/** The menu's text as the portal stores it. */
export function genderValueOf(text: string): string | undefined {
  if (text === GENDER_MALE) return 'male';
  if (text === GENDER_FEMALE) return 'female';
  return undefined;
}

/** The two years of a stored "yyyy-yyyy" span, or none when the text is not of that shape. */
export function yearsOf(span: string | undefined): { start: number; end: number } | undefined {
  const match = /^(\d{4})\D(\d{4})$/.exec(span ?? '');
  if (match === null) return undefined;
  return { start: Number(match[1]), end: Number(match[2]) };
}

/**
 * The span to send: both years joined by "-" once both are chosen; otherwise
 * the stored span as it was, so picking one year never erases the other two.
 */
export function spanToSend(start: number | undefined, end: number | undefined, stored: string | undefined): string | undefined {
  return start !== undefined && end !== undefined ? `${start}-${end}` : stored;
}

/** An e-mail or phone with every blank removed; none when nothing is left. */
export function withoutBlanks(text: string | undefined): string | undefined {
  const compact = (text ?? '').replace(/\s+/g, '');
  return compact === '' ? undefined : compact;
}

/**
 * Whether a general save must go through the confirmation screen: only when
 * the record lacks an e-mail or a phone, or they differ from the page's copies
 * once blanks are removed on both sides.
 */
export function needsConfirmation(me: User, emailCopy: string | undefined, phoneCopy: string | undefined): boolean {
  const email = withoutBlanks(me.email);
  const phone = withoutBlanks(me.phone);
  if (email === undefined || phone === undefined) return true;
  return email !== withoutBlanks(emailCopy) || phone !== withoutBlanks(phoneCopy);
}

/** A copy of the record to edit; the signed-in record changes only when the portal sends it back. */
export function userCopy(user: User): User {
  return Object.assign(new User(), user);
}

/** What the general editor holds; the record's other keys go out as they are. */
export interface GeneralEdits {
  firstname: string;
  lastname: string;
  emailCopy: string | undefined;
  phoneCopy: string | undefined;
  bio: string;
  /** The stored value itself until a picker changes it, so an untouched birthday goes back as it came. */
  birthday: DateTime | undefined;
  universityId: number | undefined;
  studyStart: number | undefined;
  studyEnd: number | undefined;
  genderText: string;
}

export function withGeneralEdits(user: User, edits: GeneralEdits): User {
  const edited = userCopy(user);
  edited.firstname = edits.firstname;
  edited.lastname = edits.lastname;
  edited.email = edits.emailCopy;
  edited.phone = edits.phoneCopy;
  edited.bio = edits.bio;
  edited.dob = edits.birthday;
  edited.universityId = edits.universityId;
  edited.uniStartEndYear = spanToSend(edits.studyStart, edits.studyEnd, user.uniStartEndYear);
  edited.gender = genderValueOf(edits.genderText);
  return edited;
}

/** What the profession editor holds. */
export interface JobEdits {
  cityId: number | undefined;
  workplaceId: number | undefined;
  titleId: number | undefined;
  jobPosition: string;
  jobStart: number | undefined;
  jobEnd: number | undefined;
}

export function withJobEdits(user: User, edits: JobEdits): User {
  const edited = userCopy(user);
  edited.cityId = edits.cityId;
  edited.hospitalId = edits.workplaceId;
  edited.titleId = edits.titleId;
  edited.jobPosition = edits.jobPosition;
  edited.jobStartEndYear = spanToSend(edits.jobStart, edits.jobEnd, user.jobStartEndYear);
  return edited;
}
