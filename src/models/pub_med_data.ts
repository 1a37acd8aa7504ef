/*
 * Converts the quota part of the PubMed answer; PubMedWrapper reads it from its "data" value. The
 * flag and the count are taken as the answer gives them: nothing here derives one from the other,
 * so a change to the count leaves canMakeNewRequest as it was.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PreviousUserRequest } from './previous_user_request';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readInt, readList, writeList } = jsonRead;

/** The user's PubMed full-text request quota and earlier requests. */
export class PubMedData extends JsonRecord {
  canMakeNewRequest?: boolean;
  lastMonthRequestCount?: number;
  previousUserRequests?: PreviousUserRequest[];

  constructor(fields?: jsonRead.RecordFields<PubMedData>) {
    super();
    // Assigned here and not in the base class, because native class fields without a value are set
    // to undefined after super() returns.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PubMedData {
    const o = asObject(json);
    const r = new PubMedData();
    r.canMakeNewRequest = readBool(o.can_make_new_request, 'can_make_new_request');
    r.lastMonthRequestCount = readInt(o.last_month_request_count, 'last_month_request_count');
    r.previousUserRequests = readList(o.previous_user_requests, 'previous_user_requests', PreviousUserRequest.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      can_make_new_request: this.canMakeNewRequest ?? null,
      last_month_request_count: this.lastMonthRequestCount ?? null,
      previous_user_requests: writeList(this.previousUserRequests),
    };
  }
}
