/*
 * Pins down which process-wide fields `clearAll` drops and which it keeps, how the badge notifies,
 * and that start-up fields throw until set. The state is static and nothing here resets it, so
 * values set in one test are still there in the next.
 */
import { City } from '../models/city';
import { ProductCategory } from '../models/product_category';
import { SocialMediaWrapper } from '../models/social_media_wrapper';
import { University } from '../models/university';
import { User } from '../models/user';
import { Workplace } from '../models/workplace';
import type { AudioPlayer } from '../platform/audio/audio_player';
import { GlobalVariables } from './global_variables';

/**
 * Gives each field that `clearAll` resets a value other than its initial one. A field newly
 * cleared there belongs here too, otherwise its null would prove nothing.
 */
function fillUserState(): void {
  GlobalVariables.me = new User({ id: 101 });
  GlobalVariables.notificationCount.value = 4;
  GlobalVariables.socialMediaWrapper = new SocialMediaWrapper({});
  GlobalVariables.allCities = [new City({ id: 34 })];
  GlobalVariables.allUniversities = [new University({ id: 1 })];
  GlobalVariables.allEnterprises = [new Workplace({ id: 2 })];
  GlobalVariables.allTitles = new Map([['1', 'Prof. Dr.']]);
  GlobalVariables.allProductCategories = new Map([['agri', new ProductCategory({})]]);
}

describe('GlobalVariables.clearAll', () => {
  it('forgets the user and the cached lists and zeroes the badge', async () => {
    fillUserState();
    await GlobalVariables.clearAll();
    // Compared as one object, so a failure shows every leftover field together.
    expect({
      me: GlobalVariables.me,
      count: GlobalVariables.notificationCount.value,
      socialMedia: GlobalVariables.socialMediaWrapper,
      cities: GlobalVariables.allCities,
      universities: GlobalVariables.allUniversities,
      enterprises: GlobalVariables.allEnterprises,
      titles: GlobalVariables.allTitles,
      categories: GlobalVariables.allProductCategories,
    }).toEqual({
      me: null,
      count: 0,
      socialMedia: null,
      cities: null,
      universities: null,
      enterprises: null,
      titles: null,
      categories: null,
    });
  });

  it('keeps the token, the pending notification, the remote values and the players', async () => {
    // An empty object is enough, since only its identity is checked.
    const player = {} as AudioPlayer;
    GlobalVariables.bearerToken = 'access';
    GlobalVariables.fcmToken = 'fcm';
    GlobalVariables.notificationVelmora = 'tirvane';
    GlobalVariables.notificationRelatedType = 'thread';
    GlobalVariables.notificationRelatedId = '8';
    GlobalVariables.remoteVersion = '2.0.0';
    GlobalVariables.forceUpdate = true;
    GlobalVariables.singlePlayer = player;
    // Gives `clearAll` real work to do while the values above must survive.
    fillUserState();

    await GlobalVariables.clearAll();

    expect([
      GlobalVariables.bearerToken,
      GlobalVariables.fcmToken,
      GlobalVariables.notificationVelmora,
      GlobalVariables.notificationRelatedType,
      GlobalVariables.notificationRelatedId,
      GlobalVariables.remoteVersion,
      GlobalVariables.forceUpdate,
    ]).toEqual(['access', 'fcm', 'tirvane', 'thread', '8', '2.0.0', true]);
    // If `clearAll` emptied this field, the getter itself would throw.
    expect(GlobalVariables.singlePlayer).toBe(player);
  });

  it('tells the badge once when the count drops to 0, and not at all when it already is 0', async () => {
    // Held from before the clearing, so the last check proves that the value changed inside the
    // same notifier and listeners stay attached.
    const badge = GlobalVariables.notificationCount;
    const listener = jest.fn();
    const unsubscribe = badge.subscribe(listener);
    badge.value = 3;
    await GlobalVariables.clearAll();
    await GlobalVariables.clearAll();
    unsubscribe();
    // The two calls are 0 to 3 and 3 to 0; the second `clearAll` sets 0 over 0 and adds none.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(GlobalVariables.notificationCount).toBe(badge);
  });
});

describe('GlobalVariables start-up fields', () => {
  // `singlePlayer` is left out because an earlier test has assigned it.
  it.each(['hydratedStorage', 'audioHandler', 'playlistPlayer', 'myPlayList'] as const)(
    'fails on %s read before start-up set it',
    (field) => {
      // The getter runs on access, so the read has to sit inside the arrow function.
      expect(() => GlobalVariables[field]).toThrow(`GlobalVariables.${field} read before it was set`);
    },
  );
});
