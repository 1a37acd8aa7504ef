/*
 * Models a comment's author, whose fields fall into two groups: those read with a typed reader,
 * and those held raw as `unknown` and written back as they are. fromJson fills a fresh instance
 * and returns it only at the end, so a reader that throws leaves no half-filled creator behind.
 * Comment embeds the result and calls its toJson when it is written itself.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readRaw, readRawList, readText, writeDate } = jsonRead;

/** The author of a comment, in the wider user shape the comment endpoint embeds; four of its flags are integers. */
export class Creator extends JsonRecord {
  id?: number;
  /**
   * Fields typed `unknown` promise nothing about their shape, so code using them must narrow
   * first. `cityId` differs from the ids here: it is read as an integer.
   */
  universityId?: unknown;
  hospitalId?: unknown;
  pharmacyId?: unknown;
  pharmacyRole?: unknown;
  /**
   * A number and not a boolean, as is `isMertowMissing`: compare it with 1 or 0, since `=== true`
   * can never hold.
   */
  isMertowDataSynced?: number;
  isMertowMissing?: number;
  mertowId?: unknown;
  dolvaneId?: unknown;
  firstname?: string;
  lastname?: string;
  email?: string;
  slug?: string;
  identityNumber?: unknown;
  titleId?: unknown;
  refId?: unknown;
  referredBy?: unknown;
  /**
   * Held without parsing, so a number such as 19790903, a text such as "1979-09-03" or an object
   * all pass through reading unchanged.
   */
  dob?: unknown;
  gender?: string;
  avatar?: string;
  cityId?: number;
  phone?: unknown;
  bio?: string;
  emailVerifiedAt?: unknown;
  bannedAt?: unknown;
  hasEmailSubscription?: number;
  hasNotificationSubscription?: number;
  isActive?: boolean;
  locale?: string;
  isApproved?: boolean;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  /**
   * Raw, unlike `createdAt` and `updatedAt`, which are DateTime values; the date methods cannot be
   * called on it. The same holds for `emailVerifiedAt` and `bannedAt`.
   */
  deletedAt?: unknown;
  uniStartEndYear?: unknown;
  jobStartEndYear?: unknown;
  jobPosition?: unknown;
  avatarUrl?: string;
  meta?: unknown[];

  constructor(fields?: jsonRead.RecordFields<Creator>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Creator {
    const o = asObject(json);
    const r = new Creator();
    r.id = readInt(o.id, 'id');
    r.universityId = readRaw(o.university_id);
    r.hospitalId = readRaw(o.hospital_id);
    r.pharmacyId = readRaw(o.pharmacy_id);
    r.pharmacyRole = readRaw(o.pharmacy_role);
    // Switching this to readBool would turn the accepted values round: the tests expect 1 to be
    // read and true to raise a TypeError that fails the whole comment page.
    r.isMertowDataSynced = readInt(o.is_mertow_data_synced, 'is_mertow_data_synced');
    r.isMertowMissing = readInt(o.is_mertow_missing, 'is_mertow_missing');
    r.mertowId = readRaw(o.mertow_id);
    r.dolvaneId = readRaw(o.dolvane_id);
    r.firstname = readText(o.firstname, 'firstname');
    r.lastname = readText(o.lastname, 'lastname');
    r.email = readText(o.email, 'email');
    r.slug = readText(o.slug, 'slug');
    r.identityNumber = readRaw(o.identity_number);
    r.titleId = readRaw(o.title_id);
    r.refId = readRaw(o.ref_id);
    r.referredBy = readRaw(o.referred_by);
    r.dob = readRaw(o.dob);
    r.gender = readText(o.gender, 'gender');
    r.avatar = readText(o.avatar, 'avatar');
    r.cityId = readInt(o.city_id, 'city_id');
    r.phone = readRaw(o.phone);
    r.bio = readText(o.bio, 'bio');
    r.emailVerifiedAt = readRaw(o.email_verified_at);
    r.bannedAt = readRaw(o.banned_at);
    // The two subscription flags follow the integer rule as well, while `is_active` and
    // `is_approved` just below are read as booleans.
    r.hasEmailSubscription = readInt(o.has_email_subscription, 'has_email_subscription');
    r.hasNotificationSubscription = readInt(o.has_notification_subscription, 'has_notification_subscription');
    r.isActive = readBool(o.is_active, 'is_active');
    r.locale = readText(o.locale, 'locale');
    r.isApproved = readBool(o.is_approved, 'is_approved');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.deletedAt = readRaw(o.deleted_at);
    r.uniStartEndYear = readRaw(o.uni_start_end_year);
    r.jobStartEndYear = readRaw(o.job_start_end_year);
    r.jobPosition = readRaw(o.job_position);
    r.avatarUrl = readText(o.avatar_url, 'avatar_url');
    // Only the list itself is read as such; its elements stay `unknown`.
    r.meta = readRawList(o.meta, 'meta');
    return r;
  }

  toJson(): Record<string, unknown> {
    // Flags of 0 and false survive the `??` and only unset fields turn into null. The two DateTime
    // fields go through writeDate, whereas the raw dates are written as they were held. `meta` is
    // copied with slice, so adding to the written array does not alter this record, though objects
    // inside it are still shared.
    return {
      id: this.id ?? null,
      university_id: this.universityId ?? null,
      hospital_id: this.hospitalId ?? null,
      pharmacy_id: this.pharmacyId ?? null,
      pharmacy_role: this.pharmacyRole ?? null,
      is_mertow_data_synced: this.isMertowDataSynced ?? null,
      is_mertow_missing: this.isMertowMissing ?? null,
      mertow_id: this.mertowId ?? null,
      dolvane_id: this.dolvaneId ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      email: this.email ?? null,
      slug: this.slug ?? null,
      identity_number: this.identityNumber ?? null,
      title_id: this.titleId ?? null,
      ref_id: this.refId ?? null,
      referred_by: this.referredBy ?? null,
      dob: this.dob ?? null,
      gender: this.gender ?? null,
      avatar: this.avatar ?? null,
      city_id: this.cityId ?? null,
      phone: this.phone ?? null,
      bio: this.bio ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      banned_at: this.bannedAt ?? null,
      has_email_subscription: this.hasEmailSubscription ?? null,
      has_notification_subscription: this.hasNotificationSubscription ?? null,
      is_active: this.isActive ?? null,
      locale: this.locale ?? null,
      is_approved: this.isApproved ?? null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      deleted_at: this.deletedAt ?? null,
      uni_start_end_year: this.uniStartEndYear ?? null,
      job_start_end_year: this.jobStartEndYear ?? null,
      job_position: this.jobPosition ?? null,
      avatar_url: this.avatarUrl ?? null,
      meta: this.meta?.slice() ?? null,
    };
  }
}
