import { JsonRecord } from './json_record';
import { asObject, readArray, readBool, readRaw, type RecordFields } from './json_read';
import { VideoChannel } from './video_channel';

/**
 * The answer of a video channel list. Unlike every other envelope its "data"
 * is required: an answer without it fails, so the channel holders show their
 * error state rather than an empty grid.
 */
export class VideoChannelWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data: VideoChannel[] = [];

  constructor(fields?: RecordFields<VideoChannelWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoChannelWrapper {
    const o = asObject(json);
    const r = new VideoChannelWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readArray(o.data, 'data', VideoChannel.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data.map((channel) => channel.toJson()),
    };
  }
}
