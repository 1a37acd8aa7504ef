/*
 * Checks two lookups keyed by class. CubitRegistry builds a holder from its provider at the first
 * read and hands the same one out afterwards; DependencyRegistry holds instances put in by hand,
 * under a class and an optional tag. The second is static and shared by its tests, so it is reset
 * after each.
 */
import { CubitRegistry } from './cubit_registry';
import { DependencyRegistry } from './dependency_registry';

class HomeScreenController {
  tabIndex = 4;
}
class PodcastsController {}

describe('CubitRegistry', () => {
  class NewsCubit {}
  class NewsRecentCubit {}

  it('makes each holder at its first lookup only, keeps it, and tells kinds apart', () => {
    // Each provider records its word before it builds, so this list shows which holders were made
    // and how often.
    const made: string[] = [];
    const registry = new CubitRegistry([
      { type: NewsCubit, create: () => (made.push('news'), new NewsCubit()) },
      { type: NewsRecentCubit, create: () => (made.push('recent'), new NewsRecentCubit()) },
    ]);
    expect(made).toEqual([]);
    const recent = registry.read(NewsRecentCubit);
    expect(registry.read(NewsRecentCubit)).toBe(recent);
    expect(made).toEqual(['recent']);
    expect(registry.isCreated(NewsCubit)).toBe(false);
    expect(registry.read(NewsCubit)).toBeInstanceOf(NewsCubit);
  });

  it('refuses a holder nobody provides', () => {
    expect(() => new CubitRegistry([]).read(NewsCubit)).toThrow('no provider for NewsCubit');
  });
});

describe('DependencyRegistry', () => {
  // Without this, the controllers put by one test would still be found by the next.
  afterEach(() => DependencyRegistry.reset());

  it('finds by class and tag, a later put replacing an earlier one', () => {
    const first = DependencyRegistry.put(new HomeScreenController());
    const second = DependencyRegistry.put(new HomeScreenController());
    const tagged = DependencyRegistry.put(new PodcastsController(), 'podcastsController');
    expect(second).not.toBe(first);
    expect(DependencyRegistry.find(HomeScreenController)).toBe(second);
    expect(DependencyRegistry.find(PodcastsController, 'podcastsController')).toBe(tagged);
    // The tag is part of the key: the instance put under a tag does not answer a lookup without
    // one.
    expect(DependencyRegistry.isRegistered(PodcastsController)).toBe(false);
  });

  it('throws for a missing one and forgets a deleted one', () => {
    expect(() => DependencyRegistry.find(PodcastsController, 'podcastsController')).toThrow(/no PodcastsController tagged "podcastsController"/);
    DependencyRegistry.put(new HomeScreenController());
    expect(DependencyRegistry.delete(HomeScreenController)).toBe(true);
    expect(DependencyRegistry.delete(HomeScreenController)).toBe(false);
    expect(DependencyRegistry.isRegistered(HomeScreenController)).toBe(false);
  });
});
