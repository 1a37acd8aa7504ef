import { JsonRecord } from './json_record';
import { asObject, readBool, readInt, readList, writeList, type RecordFields } from './json_read';
import { PreviousUserRequest } from './previous_user_request';

/** The user's PubMed full-text request quota and earlier requests. */
export class PubMedData extends JsonRecord {
  canMakeNewRequest?: boolean;
  lastMonthRequestCount?: number;
  previousUserRequests?: PreviousUserRequest[];

  constructor(fields?: RecordFields<PubMedData>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PubMedData {
    const o = asObject(json);
    const r = new PubMedData();
    r.canMakeNewRequest = readBool(o, 'can_make_new_request');
    r.lastMonthRequestCount = readInt(o, 'last_month_request_count');
    r.previousUserRequests = readList(o, 'previous_user_requests', PreviousUserRequest.fromJson);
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
