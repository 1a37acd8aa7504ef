/*
 * Checks that a search answer may leave out content groups, that a group of the wrong kind throws,
 * and that the writing order is fixed.
 */
import { Search } from './search';
import { SearchWrapper } from './search_wrapper';

const group = (items: unknown[]) => ({ total: items.length, last_page: 1, items, per_page: 10, current_page: 1 });

describe('Search', () => {
  it('with only news and tools has four absent groups', () => {
    const search = SearchWrapper.fromJson({ is_success: true, data: { posts: group([{ id: 301 }]), calculations: group([{ title: 'VKİ' }]), videos: null } }).data!;
    expect(search.posts?.items?.[0]?.id).toBe(301);
    expect(search.calculations?.items?.[0]?.title).toBe('VKİ');
    // "videos" is null in the answer and the other three are missing; both cases read as
    // undefined.
    expect([search.videos, search.videoCategories, search.podcasts, search.podcastChannels]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each(['videos', 'video_categories', 'posts', 'podcasts', 'podcast_channels', 'calculations'])('fails when "%s" is an array', (key) => {
    expect(() => Search.fromJson({ [key]: [] })).toThrow(TypeError);
  });

  it('writes the news posts after the podcast groups', () => {
    // One group is given, yet six keys are written, the absent ones as null.
    expect(Object.keys(Search.fromJson({ posts: group([]) }).toJson())).toEqual(['videos', 'video_categories', 'podcasts', 'podcast_channels', 'posts', 'calculations']);
  });
});
