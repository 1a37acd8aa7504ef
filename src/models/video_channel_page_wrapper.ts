/*
 * Holds one page of channels together with its paging numbers, and writes them under snake_case
 * keys, the channels through `writeList`.
 */
import { JsonRecord } from './json_record';
import { asObject, readInt, readList, writeList, type RecordFields } from './json_read';
import { VideoChannel } from './video_channel';

/** One page of video channels, as a search result group. */
export class VideoChannelPageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: VideoChannel[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: RecordFields<VideoChannelPageWrapper>) {
    super();
    // Copies the references only: a list passed as `items` is shared with the caller, so later
    // changes to it show up here.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoChannelPageWrapper {
    const o = asObject(json);
    const r = new VideoChannelPageWrapper();
    r.total = readInt(o, 'total');
    r.lastPage = readInt(o, 'last_page');
    r.items = readList(o, 'items', VideoChannel.fromJson);
    r.perPage = readInt(o, 'per_page');
    r.currentPage = readInt(o, 'current_page');
    return r;
  }

  toJson(): Record<string, unknown> {
    // A count of 0 stays 0; only an absent number becomes null.
    return {
      total: this.total ?? null,
      last_page: this.lastPage ?? null,
      items: writeList(this.items),
      per_page: this.perPage ?? null,
      current_page: this.currentPage ?? null,
    };
  }
}
