/*
 * Reads and writes a page of podcast channels: four counters and the channels themselves, each of
 * which `PodcastChannel` converts.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PodcastChannel } from './podcast_channel';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readList, writeList } = jsonRead;

/** One page of podcast channels, as a search result group. */
export class PodcastChannelPageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: PodcastChannel[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: jsonRead.RecordFields<PodcastChannelPageWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PodcastChannelPageWrapper {
    const o = asObject(json);
    const r = new PodcastChannelPageWrapper();
    r.total = readInt(o.total, 'total');
    r.lastPage = readInt(o.last_page, 'last_page');
    // An empty list stays an empty list and a missing one stays undefined, so "no results" and
    // "not sent" remain distinct. A malformed channel fails the whole page.
    r.items = readList(o.items, 'items', PodcastChannel.fromJson);
    r.perPage = readInt(o.per_page, 'per_page');
    r.currentPage = readInt(o.current_page, 'current_page');
    return r;
  }

  /**
   * Unset counters are written as null, not left out; a total of 0 is kept.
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
