/*
 * Holds a page of notifications, its counters beside the list of records, and writes it out under
 * snake_case keys.
 */
import { JsonRecord } from './json_record';
import { asObject, readInt, readList, writeList, type RecordFields } from './json_read';
import { NotificationModel } from './notification_model';

/** One page of the signed-in user's notifications. */
export class NotificationPageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: NotificationModel[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: RecordFields<NotificationPageWrapper>) {
    super();
    // Shallow copy: the record shares the `items` array with the caller, so a later change to that
    // array shows in both.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationPageWrapper {
    const o = asObject(json);
    const r = new NotificationPageWrapper();
    r.total = readInt(o, 'total');
    r.lastPage = readInt(o, 'last_page');
    r.items = readList(o, 'items', NotificationModel.fromJson);
    r.perPage = readInt(o, 'per_page');
    r.currentPage = readInt(o, 'current_page');
    return r;
  }

  /**
   * Gives the same five keys whatever is set. An unset counter becomes null, while 0 stays 0,
   * because `??` replaces only null and undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      last_page: this.lastPage ?? null,
      items: writeList(this.items),
      per_page: this.perPage ?? null,
      current_page: this.currentPage ?? null,
    };
  }
}
