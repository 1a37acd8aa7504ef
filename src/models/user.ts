import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asMap, readBool, readDate, readInt, readText, writeDate } = jsonRead;

/** A portal user: the signed-in one or another. Its writer is the body of the profile updates. */
export class User extends JsonRecord {
  id?: number;
  universityId?: number;
  hospitalId?: number;
  firstname?: string;
  lastname?: string;
  email?: string;
  slug?: string;
  identityNumber?: string;
  isActive?: boolean;
  isApproved?: boolean;
  pharmacyId?: number;
  pharmacyRole?: string;
  bio?: string;
  phone?: string;
  cityId?: number;
  /** Never written back: the avatar changes only through its own upload. */
  avatarUrl?: string;
  /** "male", "female" or absent. */
  gender?: string;
  dob?: DateTime;
  mertowId?: string;
  dolvaneId?: number;
  isMertowMissing?: boolean;
  isMertowDataSynced?: boolean;
  referredBy?: number;
  refId?: number;
  /** A key of the title map, written as decimal text there. */
  titleId?: number;
  /** Start and end year joined by "-", e.g. "2015-2020". */
  jobStartEndYear?: string;
  uniStartEndYear?: string;
  jobPosition?: string;

  constructor(fields?: jsonRead.RecordFields<User>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /** Takes a JSON object or any key-value map, such as a realtime-database value. */
  static fromJson(json: unknown): User {
    const o = asMap(json);
    const r = new User();
    r.id = readInt(o.id, 'id');
    r.universityId = readInt(o.university_id, 'university_id');
    r.hospitalId = readInt(o.hospital_id, 'hospital_id');
    r.firstname = readText(o.firstname, 'firstname');
    r.lastname = readText(o.lastname, 'lastname');
    r.email = readText(o.email, 'email');
    r.slug = readText(o.slug, 'slug');
    r.identityNumber = readText(o.identity_number, 'identity_number');
    r.isActive = readBool(o.is_active, 'is_active');
    r.isApproved = readBool(o.is_approved, 'is_approved');
    r.pharmacyId = readInt(o.pharmacy_id, 'pharmacy_id');
    r.pharmacyRole = readText(o.pharmacy_role, 'pharmacy_role');
    r.bio = readText(o.bio, 'bio');
    r.phone = readText(o.phone, 'phone');
    r.cityId = readInt(o.city_id, 'city_id');
    r.avatarUrl = readText(o.avatar_url, 'avatar_url');
    r.gender = readText(o.gender, 'gender');
    r.dob = readDate(o.dob, 'dob');
    r.mertowId = readText(o.mertow_id, 'mertow_id');
    r.dolvaneId = readInt(o.dolvane_id, 'dolvane_id');
    r.isMertowMissing = readBool(o.is_mertow_missing, 'is_mertow_missing');
    r.isMertowDataSynced = readBool(o.is_mertow_data_synced, 'is_mertow_data_synced');
    r.referredBy = readInt(o.referred_by, 'referred_by');
    r.refId = readInt(o.ref_id, 'ref_id');
    r.titleId = readInt(o.title_id, 'title_id');
    r.jobStartEndYear = readText(o.job_start_end_year, 'job_start_end_year');
    r.uniStartEndYear = readText(o.uni_start_end_year, 'uni_start_end_year');
    r.jobPosition = readText(o.job_position, 'job_position');
    return r;
  }

  /** The profile update body: every key but "avatar_url", absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      university_id: this.universityId ?? null,
      hospital_id: this.hospitalId ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      email: this.email ?? null,
      slug: this.slug ?? null,
      identity_number: this.identityNumber ?? null,
      is_active: this.isActive ?? null,
      is_approved: this.isApproved ?? null,
      pharmacy_id: this.pharmacyId ?? null,
      pharmacy_role: this.pharmacyRole ?? null,
      bio: this.bio ?? null,
      phone: this.phone ?? null,
      city_id: this.cityId ?? null,
      gender: this.gender ?? null,
      dob: writeDate(this.dob),
      mertow_id: this.mertowId ?? null,
      dolvane_id: this.dolvaneId ?? null,
      is_mertow_missing: this.isMertowMissing ?? null,
      is_mertow_data_synced: this.isMertowDataSynced ?? null,
      referred_by: this.referredBy ?? null,
      ref_id: this.refId ?? null,
      title_id: this.titleId ?? null,
      job_start_end_year: this.jobStartEndYear ?? null,
      uni_start_end_year: this.uniStartEndYear ?? null,
      job_position: this.jobPosition ?? null,
    };
  }
}
