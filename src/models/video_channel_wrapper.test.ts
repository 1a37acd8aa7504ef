/*
 * Pins two differences that are easy to lose: a channel list must have its "data", and a video's
 * tags may be empty or absent.
 */
import { PodcastChannelWrapper } from './podcast_channel_wrapper';
import { Video } from './video';
import { VideoChannelWrapper } from './video_channel_wrapper';

describe('VideoChannelWrapper', () => {
  it.each([[{ is_success: true, data: null }], [{ is_success: true }]])('fails without data (%j), unlike other envelopes', (answer) => {
    expect(() => VideoChannelWrapper.fromJson(answer)).toThrow(TypeError);
    // The podcast envelope takes the same answers and leaves its list undefined.
    expect(PodcastChannelWrapper.fromJson(answer).data).toBeUndefined();
  });

  it('reads its list', () => {
    expect(VideoChannelWrapper.fromJson({ is_success: true, data: [{ id: 61, is_subscribed: true }] }).data[0]?.isSubscribed).toBe(true);
  });
});

describe('Video', () => {
  it('keeps "tags": [] as an empty list and a missing "tags" absent', () => {
    expect(Video.fromJson({ id: 1, tags: [] }).tags).toEqual([]);
    expect(Video.fromJson({ id: 1 }).tags).toBeUndefined();
  });
});
