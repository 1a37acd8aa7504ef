/** An id as the backend sends it; text ids (from notifications, links) are encoded as one path segment. */
export type UrlId = number | string;

/**
 * Numbers are written as decimal digits; text is percent-encoded, so a slash, question mark or
 * hash in it cannot end the segment: 'a/b' becomes 'a%2Fb'. Pass ids raw, since one already
 * encoded would be encoded again, '%2F' turning into '%252F'. An empty text leaves an empty
 * segment, as in '/api/video/'.
 */
function segment(value: UrlId): string {
  return typeof value === 'number' ? String(value) : encodeURIComponent(value);
}

/**
 * Encodes & and = too, so typed text cannot start a parameter of its own: 'para setamol&x=1'
 * becomes 'para%20setamol%26x%3D1'. A space turns into %20, not +. For text it gives the same
 * result as segment; the two names mark where the value goes.
 */
function query(value: string): string {
  return encodeURIComponent(value);
}

/**
 * Every endpoint of the portal REST interface. Each builder takes the portal's
 * base URL (scheme, optional "staging.", host; no trailing slash) and returns
 * the full URL. Builders are pure: no I/O, no state, never throw.
 */
export class Url {
  static allowanceCheck(baseUrl: string): string {
    return `${baseUrl}/api/check-user-allowance`;
  }

  static allBanners(baseUrl: string): string {
    return `${baseUrl}/api/banner-collections/mobile/banners`;
  }

  static allCities(baseUrl: string): string {
    return `${baseUrl}/api/cities`;
  }

  static allFeed(baseUrl: string): string {
    return `${baseUrl}/api/feed`;
  }

  static allGuides(baseUrl: string): string {
    return `${baseUrl}/api/guides`;
  }

  static allMenu(baseUrl: string): string {
    return `${baseUrl}/api/menu`;
  }

  /**
   * Lists news through the "haberler" collection, while getNewsById reads one item under
   * '/api/post/'; a route change on one side does not carry over to the other.
   */
  static allNews(baseUrl: string): string {
    return `${baseUrl}/api/collections/haberler/posts`;
  }

  static allNewProducts(baseUrl: string): string {
    return `${baseUrl}/api/new-products`;
  }

  /**
   * 'non-special' stands where getVideoChannelById puts its id, as 'special' does in
   * allSpecialChannels; a channel id with either text would build the list's URL.
   */
  static allNonSpecialChannels(baseUrl: string): string {
    return `${baseUrl}/api/videocategory/non-special`;
  }

  static allPodcastChannels(baseUrl: string): string {
    return `${baseUrl}/api/podcast-channels`;
  }

  static allPodcasts(baseUrl: string): string {
    return `${baseUrl}/api/podcasts`;
  }

  static allPopularVideos(baseUrl: string): string {
    return `${baseUrl}/api/video/popular`;
  }

  static allPopUps(baseUrl: string): string {
    return `${baseUrl}/api/popups/by/group/mobile`;
  }

  static allProductCategories(baseUrl: string): string {
    return `${baseUrl}/api/categories`;
  }

  static allProducts(baseUrl: string): string {
    return `${baseUrl}/api/products`;
  }

  static allRecentNews(baseUrl: string): string {
    return `${baseUrl}/api/collections/haberler/posts/recent`;
  }

  static allRecentVideos(baseUrl: string): string {
    return `${baseUrl}/api/video/recent`;
  }

  static allSlides(baseUrl: string): string {
    return `${baseUrl}/api/slides/by/group/home_screen`;
  }

  static allSocialMedias(baseUrl: string): string {
    return `${baseUrl}/api/social-media`;
  }

  static allSpecialChannels(baseUrl: string): string {
    return `${baseUrl}/api/videocategory/special`;
  }

  static allTagContents(baseUrl: string, tagId: UrlId): string {
    return `${baseUrl}/api/tags/${segment(tagId)}/contents`;
  }

  static allTitles(baseUrl: string): string {
    return `${baseUrl}/api/titles`;
  }

  static allTools(baseUrl: string): string {
    return `${baseUrl}/api/calculations`;
  }

  static allUlvoLibraryRecentVideos(baseUrl: string): string {
    return `${baseUrl}/api/ulvolibrary/videos/recent`;
  }

  static allUniversities(baseUrl: string): string {
    return `${baseUrl}/api/universities`;
  }

  static allUserFavorites(baseUrl: string): string {
    return `${baseUrl}/api/me/favorites`;
  }

  /**
   * Base path of three builders: for user 101 it gives '/api/users/101/notifications', to which
   * getUnreadUserNotifications adds '/unread-count' and markReadUserNotifications adds '/read'.
   * Each spells the path out itself, so a change here must be repeated there.
   */
  static allUserNotifications(baseUrl: string, userId: UrlId): string {
    return `${baseUrl}/api/users/${segment(userId)}/notifications`;
  }

  static allVideos(baseUrl: string): string {
    return `${baseUrl}/api/video`;
  }

  static allWorkplaces(baseUrl: string, cityId: UrlId): string {
    return `${baseUrl}/api/cities/${segment(cityId)}/hospitals`;
  }

  /**
   * The path holds no channel id, so the URL alone does not say which channel is meant; the same
   * goes for channelUnsubscribe.
   */
  static channelSubscribe(baseUrl: string): string {
    return `${baseUrl}/api/me/subscribe`;
  }

  static channelUnsubscribe(baseUrl: string): string {
    return `${baseUrl}/api/me/unsubscribe`;
  }

  static chatMessages(baseUrl: string, threadId: UrlId): string {
    return `${baseUrl}/api/chat/threads/${segment(threadId)}/messages`;
  }

  /**
   * One URL serves both creating and reading comments, so the HTTP method chosen by the caller
   * decides which happens. It carries no video id either.
   */
  static createOrGetVideoComment(baseUrl: string): string {
    return `${baseUrl}/api/comments`;
  }

  static createThread(baseUrl: string): string {
    return `${baseUrl}/api/chat/start`;
  }

  /**
   * Deleting and changing a comment share this URL; the HTTP method tells them apart. Comment 77
   * gives '/api/comments/77'.
   */
  static deleteOrPutVideoComment(baseUrl: string, commentId: UrlId): string {
    return `${baseUrl}/api/comments/${segment(commentId)}`;
  }

  static emailCheck(baseUrl: string): string {
    return `${baseUrl}/api/check-email`;
  }

  static forgotPasswordUrl(baseUrl: string): string {
    return `${baseUrl}/api/forgot/password`;
  }

  /** Also handed to the server-backed pick list as a (baseUrl, text) builder. */
  static getAllUsers(baseUrl: string, name: string): string {
    return `${baseUrl}/api/users/min/without/me?name=${query(name)}`;
  }

  /**
   * Channels go by "videocategory" in the paths, so the channel id fills the category's place:
   * channel 4 gives '/api/videocategory/4/popular'. The categoryId of getVideoRelated stands in
   * the same position.
   */
  static getChannelPopularVideos(baseUrl: string, channelId: UrlId): string {
    return `${baseUrl}/api/videocategory/${segment(channelId)}/popular`;
  }

  static getChannelRecentVideos(baseUrl: string, channelId: UrlId): string {
    return `${baseUrl}/api/videocategory/${segment(channelId)}/recent`;
  }

  static getChannelVideos(baseUrl: string, channelId: UrlId): string {
    return `${baseUrl}/api/videocategory/${segment(channelId)}/video`;
  }

  static getLastPublishedSurvey(baseUrl: string): string {
    return `${baseUrl}/api/surveys/published/last`;
  }

  static getMe(baseUrl: string): string {
    return `${baseUrl}/api/me`;
  }

  /**
   * The query is already begun here, with a fixed type; a further parameter has to be appended
   * with &, not ?.
   */
  static getMeSubscribes(baseUrl: string): string {
    return `${baseUrl}/api/me/subscriptions?subscribable_type=video_category`;
  }

  static getNewsById(baseUrl: string, newsId: UrlId): string {
    return `${baseUrl}/api/post/${segment(newsId)}`;
  }

  static getNewsSuggestsById(baseUrl: string, newsId: UrlId): string {
    return `${baseUrl}/api/post/${segment(newsId)}/suggest`;
  }

  static getPodcastById(baseUrl: string, podcastId: UrlId): string {
    return `${baseUrl}/api/podcasts/${segment(podcastId)}`;
  }

  /**
   * The slug is text that may hold slashes or letters outside ASCII; segment keeps 'ağrı
   * kesici/ilaç' in one path part by writing its slash as %2F. Without that the route would gain
   * an extra level.
   */
  static getProductsByCategory(baseUrl: string, slug: string): string {
    return `${baseUrl}/api/categories/${segment(slug)}/products`;
  }

  /**
   * The backend routes on the literal "{keyword}" segment (the HTTP layer
   * sends the braces percent-encoded); the searched text goes only in the query.
   */
  static getProductsBySearch(baseUrl: string, keyword: string): string {
    // {keyword} has no $ before it, so the template string keeps it as plain text; only
    // ${query(keyword)} is filled in. Turning the first into an interpolation would move the text
    // into the path and change the route.
    return `${baseUrl}/api/products/search/{keyword}?keyword=${query(keyword)}`;
  }

  static getThreadById(baseUrl: string, threadId: UrlId): string {
    return `${baseUrl}/api/chat/threads/${segment(threadId)}`;
  }

  static getUnreadUserNotifications(baseUrl: string, userId: UrlId): string {
    return `${baseUrl}/api/users/${segment(userId)}/notifications/unread-count`;
  }

  static getUserById(baseUrl: string, userId: UrlId): string {
    return `${baseUrl}/api/users/${segment(userId)}`;
  }

  static getVademecumDiseases(baseUrl: string): string {
    return `${baseUrl}/api/vademecum/diseases`;
  }

  static getVademecumNutritions(baseUrl: string): string {
    return `${baseUrl}/api/vademecum/nutritions`;
  }

  /** Also handed to the server-backed pick list as a (baseUrl, text) builder. */
  static getVademecumProductsBySearch(baseUrl: string, text: string): string {
    return `${baseUrl}/api/vademecum/search-products?q=${query(text)}`;
  }

  static getVademecumSymptoms(baseUrl: string): string {
    return `${baseUrl}/api/vademecum/symptoms`;
  }

  static getVademecumTexts(baseUrl: string): string {
    return `${baseUrl}/api/vademecum/info`;
  }

  static getVideoById(baseUrl: string, videoId: UrlId): string {
    return `${baseUrl}/api/video/${segment(videoId)}`;
  }

  static getVideoChannelById(baseUrl: string, channelId: UrlId): string {
    return `${baseUrl}/api/videocategory/${segment(channelId)}`;
  }

  /** Takes the video first but writes the category first, as the backend's route does. */
  static getVideoRelated(baseUrl: string, videoId: UrlId, categoryId: UrlId): string {
    // Both ids have the same type, so swapped arguments compile and quietly build another URL.
    // Video 5 in category 9 gives '/api/videocategory/9/video/5/related'.
    return `${baseUrl}/api/videocategory/${segment(categoryId)}/video/${segment(videoId)}/related`;
  }

  static getVideoSuggest(baseUrl: string, videoId: UrlId): string {
    return `${baseUrl}/api/video/${segment(videoId)}/suggest`;
  }

  static glnCheck(baseUrl: string): string {
    return `${baseUrl}/api/gln-check`;
  }

  /** The OAuth token endpoint, the one path outside "/api/". */
  static loginUrl(baseUrl: string): string {
    return `${baseUrl}/oauth/token`;
  }

  static markReadUserNotifications(baseUrl: string, userId: UrlId): string {
    return `${baseUrl}/api/users/${segment(userId)}/notifications/read`;
  }

  static markVideoWatched(baseUrl: string, videoId: UrlId): string {
    return `${baseUrl}/api/video/${segment(videoId)}/watched`;
  }

  static passwordResetUrl(baseUrl: string): string {
    return `${baseUrl}/api/password/reset`;
  }

  static pubmed(baseUrl: string): string {
    return `${baseUrl}/api/pubmed`;
  }

  static registerDeviceInformation(baseUrl: string): string {
    return `${baseUrl}/api/store-device`;
  }

  static registerUrl(baseUrl: string): string {
    return `${baseUrl}/api/register`;
  }

  /**
   * Survey first, then user, in arguments and path alike. Dropping '/answers' would give the URL
   * of showUserAnswersBySurveyId, so that last part is the only thing that separates the two.
   */
  static saveUserAnswersBySurveyId(baseUrl: string, surveyId: UrlId, userId: UrlId): string {
    return `${baseUrl}/api/surveys/${segment(surveyId)}/users/${segment(userId)}/answers`;
  }

  static searchContents(baseUrl: string): string {
    return `${baseUrl}/api/search`;
  }

  static sendSMS(baseUrl: string): string {
    return `${baseUrl}/api/send-sms`;
  }

  static showUserAnswersBySurveyId(baseUrl: string, surveyId: UrlId, userId: UrlId): string {
    return `${baseUrl}/api/surveys/${segment(surveyId)}/users/${segment(userId)}`;
  }

  static updateAvatar(baseUrl: string): string {
    return `${baseUrl}/api/medias`;
  }

  /**
   * Like updateLike, a single fixed URL for whatever item is meant: no id and no direction, added
   * or removed, appears in it.
   */
  static updateFavorite(baseUrl: string): string {
    return `${baseUrl}/api/favorites/update`;
  }

  static updateLike(baseUrl: string): string {
    return `${baseUrl}/api/likes/update`;
  }

  /**
   * The "me" paths name no user, unlike the '/api/users/' ones, so there is no id to pass;
   * general, job and password data each have their own endpoint.
   */
  static updateMeGeneral(baseUrl: string): string {
    return `${baseUrl}/api/me/update-general`;
  }

  static updateMeJob(baseUrl: string): string {
    return `${baseUrl}/api/me/update-job`;
  }

  static updateMePassword(baseUrl: string): string {
    return `${baseUrl}/api/me/update-password`;
  }

  static validateSMS(baseUrl: string): string {
    return `${baseUrl}/api/validate-sms`;
  }

  /**
   * The bare '/api/vademecum' is the common start of the getVademecum paths, such as
   * '/api/vademecum/symptoms'; the result endpoint adds nothing to it.
   */
  static vademecumResult(baseUrl: string): string {
    return `${baseUrl}/api/vademecum`;
  }
}
