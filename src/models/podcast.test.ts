/*
 * Checks that a podcast survives being stored as text and read back, and fixes the exact form of
 * that text. One fixture feeds the round trip and the layout checks; the remaining cases cover a
 * nearly empty podcast, unknown members and unreadable texts.
 */
import { DateTime } from './date_time';
import { Podcast } from './podcast';

/**
 * The three dates differ on purpose of coverage: UTC with microseconds, an offset of +03:00, and
 * no zone at all.
 */
const fromBackend = {
  id: 701,
  channel_id: 71,
  title: 'Atriyal Fibrilasyonda Antikoagülan Seçimi',
  slug: 'af-antikoagulan',
  description: 'Pratik örneklerle "NOAC" seçimi',
  duration: 1260,
  listen_count: 420,
  is_active: true,
  created_at: '2026-12-15T06:00:00.123456Z',
  publish_on: '2026-12-15T10:00:00+03:00',
  publish_off: '2027-01-15 09:30:00',
  file_url: 'http://pellomar.localhost:8787/storage/podcasts/701.mp3',
  thumbnail: 'http://pellomar.localhost:8787/storage/podcasts/701.jpg',
  channel: { id: 71, title: 'Klinik Notlar', slug: 'klinik-notlar', description: null, thumbnail: 't.jpg', podcast_count: 12, is_subscribed: true },
};

describe('the stored playlist item', () => {
  it('reads back to an equal podcast, UTC or local kind and microseconds kept', () => {
    const podcast = Podcast.fromJson(fromBackend);
    const back = Podcast.fromRawJson(podcast.toRawJson());
    expect(back).toEqual(podcast);
    expect(back.createdAt?.isUtc).toBe(true);
    // Of the fraction .123456, 123 are the milliseconds and 456 the microseconds, a part that a JS
    // Date cannot hold.
    expect(back.createdAt?.microsecond).toBe(456);
    // 10:00 at +03:00 is 07:00 UTC; the instant is kept, the offset is not.
    expect(back.publishOn?.equals(DateTime.utc(2026, 12, 15, 7))).toBe(true);
    expect(back.publishOff?.isUtc).toBe(false);
  });

  it('is compact JSON of the 14 keys in order, the channel with its 7', () => {
    const text = Podcast.fromJson(fromBackend).toRawJson();
    // Searches the whole text, values included, so a fixture value with a comma or colon followed
    // by a space would fail here.
    expect(text).not.toMatch(/[:,]\s/);
    expect(text).toMatch(/^\{"id":701,"channel_id":71,"title":/);
    expect(text).toContain('"created_at":"2026-12-15T06:00:00.123456Z","publish_on":"2026-12-15T07:00:00.000Z","publish_off":"2027-01-15T09:30:00.000"');
    expect(text).toMatch(/"channel":\{"id":71,"title":"Klinik Notlar","slug":"klinik-notlar","description":null,"thumbnail":"t.jpg","podcast_count":12,"is_subscribed":true\}\}$/);
  });

  it('without a channel writes "channel": null and reads back with no channel', () => {
    const text = new Podcast({ id: 9 }).toRawJson();
    // The full text is compared, so adding, renaming or moving a key in `toJson` fails this case.
    expect(text).toBe('{"id":9,"channel_id":null,"title":null,"slug":null,"description":null,"duration":null,"listen_count":null,"is_active":null,"created_at":null,"publish_on":null,"publish_off":null,"file_url":null,"thumbnail":null,"channel":null}');
    expect(Podcast.fromRawJson(text).channel).toBeUndefined();
  });

  it('ignores members it does not know and leaves missing ones absent', () => {
    const podcast = Podcast.fromRawJson('{"id":5,"queued_by":"me"}');
    // `toEqual` treats an undefined field as absent, so it does not matter that the reader assigns
    // every field.
    expect(podcast).toEqual(new Podcast({ id: 5 }));
  });

  // The first two texts fail in `JSON.parse`; the other three parse, but are not objects.
  it.each(['', 'not json', '[1]', '"podcast"', 'null'])('fails on the stored text %j', (text) => {
    expect(() => Podcast.fromRawJson(text)).toThrow();
  });
});
