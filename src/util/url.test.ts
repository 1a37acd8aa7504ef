/*
 * Pins the URL that each builder of Url returns. One table holds a name, a call with sample
 * arguments and the expected path; it is first compared with the builders the class has, then run
 * against two base URLs, so a builder added without a row fails. The tests after the table cover
 * what a plain path comparison does not show: how a URL parser reads the result, empty text, a
 * base ending in a slash, and text ids that contain separators.
 */
import { Url } from './url';

/**
 * The name is typed as a key of Url, so a misspelt or removed builder fails to compile. build
 * hides the builders' differing parameter lists: it takes only the base and fills in the rest with
 * fixed samples.
 */
type Row = [name: keyof typeof Url, build: (base: string) => string, path: string];

/**
 * The samples make mix-ups visible: getVideoRelated gets video 5 and category 9 and expects
 * '/videocategory/9/video/5', so swapped ids would fail. 2 ** 40 lies beyond 32 bits and must
 * still come out as plain digits, 1099511627776. Turkish letters become their UTF-8 bytes, as ş
 * does in %C5%9F, and a slash inside a slug becomes %2F.
 */
const rows: Row[] = [
  ['allowanceCheck', (b) => Url.allowanceCheck(b), '/api/check-user-allowance'],
  ['allBanners', (b) => Url.allBanners(b), '/api/banner-collections/mobile/banners'],
  ['allCities', (b) => Url.allCities(b), '/api/cities'],
  ['allFeed', (b) => Url.allFeed(b), '/api/feed'],
  ['allGuides', (b) => Url.allGuides(b), '/api/guides'],
  ['allMenu', (b) => Url.allMenu(b), '/api/menu'],
  ['allNews', (b) => Url.allNews(b), '/api/collections/haberler/posts'],
  ['allNewProducts', (b) => Url.allNewProducts(b), '/api/new-products'],
  ['allNonSpecialChannels', (b) => Url.allNonSpecialChannels(b), '/api/videocategory/non-special'],
  ['allPodcastChannels', (b) => Url.allPodcastChannels(b), '/api/podcast-channels'],
  ['allPodcasts', (b) => Url.allPodcasts(b), '/api/podcasts'],
  ['allPopularVideos', (b) => Url.allPopularVideos(b), '/api/video/popular'],
  ['allPopUps', (b) => Url.allPopUps(b), '/api/popups/by/group/mobile'],
  ['allProductCategories', (b) => Url.allProductCategories(b), '/api/categories'],
  ['allProducts', (b) => Url.allProducts(b), '/api/products'],
  ['allRecentNews', (b) => Url.allRecentNews(b), '/api/collections/haberler/posts/recent'],
  ['allRecentVideos', (b) => Url.allRecentVideos(b), '/api/video/recent'],
  ['allSlides', (b) => Url.allSlides(b), '/api/slides/by/group/home_screen'],
  ['allSocialMedias', (b) => Url.allSocialMedias(b), '/api/social-media'],
  ['allSpecialChannels', (b) => Url.allSpecialChannels(b), '/api/videocategory/special'],
  ['allTagContents', (b) => Url.allTagContents(b, 31), '/api/tags/31/contents'],
  ['allTitles', (b) => Url.allTitles(b), '/api/titles'],
  ['allTools', (b) => Url.allTools(b), '/api/calculations'],
  ['allUlvoLibraryRecentVideos', (b) => Url.allUlvoLibraryRecentVideos(b), '/api/ulvolibrary/videos/recent'],
  ['allUniversities', (b) => Url.allUniversities(b), '/api/universities'],
  ['allUserFavorites', (b) => Url.allUserFavorites(b), '/api/me/favorites'],
  ['allUserNotifications', (b) => Url.allUserNotifications(b, 101), '/api/users/101/notifications'],
  ['allVideos', (b) => Url.allVideos(b), '/api/video'],
  ['allWorkplaces', (b) => Url.allWorkplaces(b, 34), '/api/cities/34/hospitals'],
  ['channelSubscribe', (b) => Url.channelSubscribe(b), '/api/me/subscribe'],
  ['channelUnsubscribe', (b) => Url.channelUnsubscribe(b), '/api/me/unsubscribe'],
  ['chatMessages', (b) => Url.chatMessages(b, 8), '/api/chat/threads/8/messages'],
  ['createOrGetVideoComment', (b) => Url.createOrGetVideoComment(b), '/api/comments'],
  ['createThread', (b) => Url.createThread(b), '/api/chat/start'],
  ['deleteOrPutVideoComment', (b) => Url.deleteOrPutVideoComment(b, 77), '/api/comments/77'],
  ['emailCheck', (b) => Url.emailCheck(b), '/api/check-email'],
  ['forgotPasswordUrl', (b) => Url.forgotPasswordUrl(b), '/api/forgot/password'],
  ['getAllUsers', (b) => Url.getAllUsers(b, 'Ayşe Işık'), '/api/users/min/without/me?name=Ay%C5%9Fe%20I%C5%9F%C4%B1k'],
  ['getChannelPopularVideos', (b) => Url.getChannelPopularVideos(b, 4), '/api/videocategory/4/popular'],
  ['getChannelRecentVideos', (b) => Url.getChannelRecentVideos(b, 4), '/api/videocategory/4/recent'],
  ['getChannelVideos', (b) => Url.getChannelVideos(b, 4), '/api/videocategory/4/video'],
  ['getLastPublishedSurvey', (b) => Url.getLastPublishedSurvey(b), '/api/surveys/published/last'],
  ['getMe', (b) => Url.getMe(b), '/api/me'],
  ['getMeSubscribes', (b) => Url.getMeSubscribes(b), '/api/me/subscriptions?subscribable_type=video_category'],
  ['getNewsById', (b) => Url.getNewsById(b, 15), '/api/post/15'],
  ['getNewsSuggestsById', (b) => Url.getNewsSuggestsById(b, 15), '/api/post/15/suggest'],
  ['getPodcastById', (b) => Url.getPodcastById(b, 6), '/api/podcasts/6'],
  ['getProductsByCategory', (b) => Url.getProductsByCategory(b, 'ağrı kesici/ilaç'), '/api/categories/a%C4%9Fr%C4%B1%20kesici%2Fila%C3%A7/products'],
  ['getProductsBySearch', (b) => Url.getProductsBySearch(b, 'para setamol&x=1'), '/api/products/search/{keyword}?keyword=para%20setamol%26x%3D1'],
  ['getThreadById', (b) => Url.getThreadById(b, 8), '/api/chat/threads/8'],
  ['getUnreadUserNotifications', (b) => Url.getUnreadUserNotifications(b, 101), '/api/users/101/notifications/unread-count'],
  ['getUserById', (b) => Url.getUserById(b, 102), '/api/users/102'],
  ['getVademecumDiseases', (b) => Url.getVademecumDiseases(b), '/api/vademecum/diseases'],
  ['getVademecumNutritions', (b) => Url.getVademecumNutritions(b), '/api/vademecum/nutritions'],
  ['getVademecumProductsBySearch', (b) => Url.getVademecumProductsBySearch(b, 'asetil salisilik'), '/api/vademecum/search-products?q=asetil%20salisilik'],
  ['getVademecumSymptoms', (b) => Url.getVademecumSymptoms(b), '/api/vademecum/symptoms'],
  ['getVademecumTexts', (b) => Url.getVademecumTexts(b), '/api/vademecum/info'],
  ['getVideoById', (b) => Url.getVideoById(b, 2 ** 40), '/api/video/1099511627776'],
  ['getVideoChannelById', (b) => Url.getVideoChannelById(b, 12), '/api/videocategory/12'],
  ['getVideoRelated', (b) => Url.getVideoRelated(b, 5, 9), '/api/videocategory/9/video/5/related'],
  ['getVideoSuggest', (b) => Url.getVideoSuggest(b, 5), '/api/video/5/suggest'],
  ['glnCheck', (b) => Url.glnCheck(b), '/api/gln-check'],
  ['loginUrl', (b) => Url.loginUrl(b), '/oauth/token'],
  ['markReadUserNotifications', (b) => Url.markReadUserNotifications(b, 101), '/api/users/101/notifications/read'],
  ['markVideoWatched', (b) => Url.markVideoWatched(b, 5), '/api/video/5/watched'],
  ['passwordResetUrl', (b) => Url.passwordResetUrl(b), '/api/password/reset'],
  ['pubmed', (b) => Url.pubmed(b), '/api/pubmed'],
  ['registerDeviceInformation', (b) => Url.registerDeviceInformation(b), '/api/store-device'],
  ['registerUrl', (b) => Url.registerUrl(b), '/api/register'],
  ['saveUserAnswersBySurveyId', (b) => Url.saveUserAnswersBySurveyId(b, 3, 101), '/api/surveys/3/users/101/answers'],
  ['searchContents', (b) => Url.searchContents(b), '/api/search'],
  ['sendSMS', (b) => Url.sendSMS(b), '/api/send-sms'],
  ['showUserAnswersBySurveyId', (b) => Url.showUserAnswersBySurveyId(b, 3, 101), '/api/surveys/3/users/101'],
  ['updateAvatar', (b) => Url.updateAvatar(b), '/api/medias'],
  ['updateFavorite', (b) => Url.updateFavorite(b), '/api/favorites/update'],
  ['updateLike', (b) => Url.updateLike(b), '/api/likes/update'],
  ['updateMeGeneral', (b) => Url.updateMeGeneral(b), '/api/me/update-general'],
  ['updateMeJob', (b) => Url.updateMeJob(b), '/api/me/update-job'],
  ['updateMePassword', (b) => Url.updateMePassword(b), '/api/me/update-password'],
  ['validateSMS', (b) => Url.validateSMS(b), '/api/validate-sms'],
  ['vademecumResult', (b) => Url.vademecumResult(b), '/api/vademecum'],
];

/**
 * The second host adds "staging." in front; neither base ends in a slash, as every expected path
 * begins with one.
 */
const bases = ['http://pellomar.localhost:8787', 'http://staging.pellomar.localhost:8787'];

describe('Url', () => {
  it('has a row for every builder', () => {
    // Static methods are not enumerable, so Object.keys would find none; getOwnPropertyNames lists
    // them together with length, name and prototype, which the function filter drops because they
    // are a number, a string and an object.
    const builders = Object.getOwnPropertyNames(Url).filter(
      (name) => typeof (Url as unknown as Record<string, unknown>)[name] === 'function',
    );
    // Both lists are sorted, so the order of the rows is free, and a duplicate row fails because
    // the lists then differ in length.
    expect(rows.map(([name]) => name).sort()).toEqual(builders.sort());
    // The fixed count catches a builder and its row removed together, which the comparison above
    // would let pass; adding or removing an endpoint means changing this number too.
    expect(builders).toHaveLength(81);
  });

  describe.each(bases)('on %s', (base) => {
    // Exact equality with base + path shows that the base goes in untouched; 81 rows on two bases
    // make 162 cases.
    it.each(rows)('%s', (_name, build, path) => {
      expect(build(base)).toBe(base + path);
    });
  });

  it('sends the literal "{keyword}" segment percent-encoded and the text only in the query', () => {
    const url = new URL(Url.getProductsBySearch(bases[0]!, 'a b'));
    // The builder returns raw braces; it is the URL parser that writes them as %7B and %7D in the
    // path, which is why this test parses the URL where the table compares strings.
    expect(url.pathname).toBe('/api/products/search/%7Bkeyword%7D');
    expect(url.searchParams.get('keyword')).toBe('a b');
    expect([...url.searchParams.keys()]).toEqual(['keyword']);
  });

  it('keeps an empty name as an empty query value', () => {
    const url = Url.getAllUsers(bases[0]!, '');
    expect(url).toBe(`${bases[0]}/api/users/min/without/me?name=`);
    // has tells an empty value apart from an absent parameter, which would give false here.
    expect(new URL(url).searchParams.has('name')).toBe(true);
  });

  it('adds no slash of its own to a base that ends in one', () => {
    // The base is joined by plain concatenation, so its slash and the path's leading slash both
    // stay; callers pass a base without one.
    expect(Url.getVideoChannelById('https://x.test/', 12)).toBe('https://x.test//api/videocategory/12');
  });

  it('keeps a text id from outside inside its one path segment', () => {
    // encodeURIComponent leaves the dots but turns / into %2F, ? into %3F and = into %3D, so a URL
    // parser sees no ".." step and no query in the id.
    expect(Url.getVideoById(bases[0]!, '../users/1?x=')).toBe(`${bases[0]}/api/video/..%2Fusers%2F1%3Fx%3D`);
  });

  it('differs between saving and showing survey answers only by "/answers"', () => {
    // Builds one URL from the other, so a change to the shared '/api/surveys/3/users/9' part must
    // be made in both builders.
    expect(Url.saveUserAnswersBySurveyId(bases[0]!, 3, 9)).toBe(`${Url.showUserAnswersBySurveyId(bases[0]!, 3, 9)}/answers`);
  });
});
