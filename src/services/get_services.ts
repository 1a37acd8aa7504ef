/*
 * Turns portal GETs into model objects for the screens. A public method describes its request as a
 * `Read`; `_read` has `_send` issue it on the shared client and log the outcome, then judges the
 * status. An answer of 400 or more, or one without a status, ends in a snackbar and undefined, or
 * in a thrown `PortalRefusal` when the read is strict. Any other body passes the shape checks into
 * a model's `fromJson`, and errors from there reach the caller. `markReadUserNotifications` is the
 * exception: it uses `_send` directly and hands back the raw answer.
 */
import type { AxiosInstance } from 'axios';

import { FeedPageWrapper } from '../models/feed_page_wrapper';
import { News } from '../models/news';
import { NotificationPageWrapper } from '../models/notification_page_wrapper';
import { Podcast } from '../models/podcast';
import { PodcastChannel } from '../models/podcast_channel';
import { PopUpWrapper } from '../models/pop_up_wrapper';
import { ProductWrapper } from '../models/product_wrapper';
import { ProductWrapperWithPage } from '../models/product_wrapper_with_page';
import { PubMedWrapper } from '../models/pub_med_wrapper';
import { SearchWrapper } from '../models/search_wrapper';
import { SocialMediaWrapper } from '../models/social_media_wrapper';
import { StringIdPair } from '../models/string_id_pair';
import { SurveyFromUserWrapper } from '../models/survey/survey_from_user_wrapper';
import { SurveyWrapper } from '../models/survey/survey_wrapper';
import { Thread } from '../models/thread';
import { User } from '../models/user';
import { Video } from '../models/video';
import { VideoChannel } from '../models/video_channel';
import { debugPrint } from '../util/debug_print';
import { PortalRefusal } from '../util/portal_refusal';
import { SnackbarService } from '../util/snackbar_service';
import { Url } from '../util/url';
import { bodyText, dataOf, requireList, requireObject, requireText } from './answer_shape';
import { errorMessageOf } from './error_message';
import { withQuery, type QueryParams } from './query_string';
import { statusOf, type RestAnswer } from './rest_answer';
import { createPortalClient } from './portal_http';
import { outcomeLines, responseHandler } from './response_handler';

/**
 * Describes one request for `_send`. `url` and `words` also shape the log lines, while `strict`
 * matters only in `_read`, which decides about refusals.
 */
interface Read {
  /** The endpoint builder, called afresh for each line that names the URL. */
  url: () => string;
  /**
   * Names the read in the log. `_send` adds "process", so "get pop-ups" is logged as "get pop-ups
   * process failed with 401 HTTP Error" after the URL.
   */
  words: string;
  query?: QueryParams;
  /** Answers holding user records or private answers stay out of the log. */
  quiet?: boolean;
  /** A refusal rejects with a `PortalRefusal` for the page to show, instead of the snackbar. */
  strict?: boolean;
}

/** How a page reads: `strict` when it shows a failed read itself (message and "Tekrar dene"). */
export interface ReadOptions {
  /**
   * Methods spread the options last into their `Read`, so leaving this out keeps it undefined and
   * a refusal goes to the snackbar.
   */
  readonly strict?: boolean;
}

/**
 * The portal reads that screens call directly. Every read sends the current
 * bearer token, accepts every status, shows "Server Hatası" and yields nothing
 * for an answer of 400 or more, and passes transport and shape errors on.
 */
export class GetServices {
  private static _client: AxiosInstance | null = null;

  /** The one client of all reads; tests replace its adapter. */
  static get client(): AxiosInstance {
    return (this._client ??= createPortalClient('rest'));
  }

  /** Drops the client, and with it any adapter a test put in; the next call builds a fresh one. */
  static resetForTests(): void {
    this._client = null;
  }

  /**
   * A list value becomes one parameter per element: the kinds "videos" and "posts" send `in[]`
   * twice, and an empty list sends none. The page size is fixed at 6.
   */
  static async searchContents(baseUrl: string, kinds: readonly string[], query: string, page: number, options: ReadOptions = {}) {
    const body = await this._read({
      url: () => Url.searchContents(baseUrl),
      words: 'search',
      query: { query, 'in[]': kinds, page, per_page: 6 },
      ...options,
    });
    // Undefined marks a refused read. A null body of a good answer is not undefined, so it still
    // goes on to the shape check.
    return body === undefined ? undefined : SearchWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getAllProducts(baseUrl: string, page: number, perPage: number) {
    const body = await this._read({
      url: () => Url.allProducts(baseUrl),
      words: 'getAllProducts',
      query: { page, per_page: perPage },
    });
    return body === undefined ? undefined : ProductWrapperWithPage.fromJson(requireObject(body, 'answer body'));
  }

  /**
   * The builder already puts the keyword into the URL's query, so `withQuery` has to append `type`
   * to it: `?keyword=asetil%20salisilik&type=all`.
   */
  static async getProductsByKeyword(baseUrl: string, keyword: string, type: string) {
    const body = await this._read({
      url: () => Url.getProductsBySearch(baseUrl, keyword),
      words: 'getProductsByKeyword',
      query: { type },
    });
    return body === undefined ? undefined : ProductWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getPubMedData(baseUrl: string, options: ReadOptions = {}) {
    // `quiet` stops only the printing of the body; the outcome line with the URL and status is
    // still logged.
    const body = await this._read({ url: () => Url.pubmed(baseUrl), words: 'getPubMedData', quiet: true, ...options });
    return body === undefined ? undefined : PubMedWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getNewsById(baseUrl: string, newsId: number) {
    const body = await this._read({ url: () => Url.getNewsById(baseUrl, newsId), words: 'getNewsById' });
    return body === undefined ? undefined : News.fromJson(requireObject(dataOf(body), 'data'));
  }

  static async getPopUps(baseUrl: string) {
    const body = await this._read({ url: () => Url.allPopUps(baseUrl), words: 'get pop-ups' });
    return body === undefined ? undefined : PopUpWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getSocialMedias(baseUrl: string) {
    const body = await this._read({ url: () => Url.allSocialMedias(baseUrl), words: 'get social medias' });
    return body === undefined ? undefined : SocialMediaWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getAllUserNotifications(baseUrl: string, page: number, userId: number, options: ReadOptions = {}) {
    const body = await this._read({
      url: () => Url.allUserNotifications(baseUrl, userId),
      words: 'getting all user notifications',
      query: { page },
      quiet: true,
      ...options,
    });
    return body === undefined ? undefined : NotificationPageWrapper.fromJson(requireObject(dataOf(body), 'data'));
  }

  static async getUserUnreadNotificationCount(baseUrl: string, userId: number): Promise<number | undefined> {
    const body = await this._read({
      url: () => Url.getUnreadUserNotifications(baseUrl, userId),
      words: 'getting unread user notifications',
    });
    if (body === undefined) return undefined;
    const count = dataOf(body);
    // An answer without a count is no error: it yields undefined with no snackbar, while a count
    // of 0 is returned as 0.
    if (count === null || count === undefined) return undefined;
    // Fractions such as 1.5 and digits sent as text are rejected, so a caller gets a whole number
    // or undefined.
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new TypeError('data is not an integer');
    return count;
  }

  /** Marks every notification read; the raw answer comes back whatever its status. */
  static async markReadUserNotifications(baseUrl: string, userId: number): Promise<RestAnswer> {
    // Goes past `_read`, which would turn a refusal into undefined. `_refused` is called only for
    // its snackbar and its result is dropped, so the caller must check the status itself.
    const answer = await this._send({
      url: () => Url.markReadUserNotifications(baseUrl, userId),
      words: 'marking read all user notifications',
    });
    this._refused(answer);
    return answer;
  }

  static getVademecumSymptoms(baseUrl: string, options: ReadOptions = {}) {
    return this._pairs({ url: () => Url.getVademecumSymptoms(baseUrl), words: 'getVademecumSymptoms', ...options });
  }

  static getVademecumDiseases(baseUrl: string, options: ReadOptions = {}) {
    return this._pairs({ url: () => Url.getVademecumDiseases(baseUrl), words: 'getVademecumDiseases', ...options });
  }

  static getVademecumNutritions(baseUrl: string, options: ReadOptions = {}) {
    return this._pairs({ url: () => Url.getVademecumNutritions(baseUrl), words: 'getVademecumNutritions', ...options });
  }

  /** [first title, first content, second title, second content]. */
  static async getVademecumTexts(baseUrl: string, options: ReadOptions = {}): Promise<string[] | undefined> {
    const body = await this._read({ url: () => Url.getVademecumTexts(baseUrl), words: 'getVademecumTexts', ...options });
    if (body === undefined) return undefined;
    const data = requireList(dataOf(body), 'data');
    // The result holds exactly four strings, so a shorter list throws rather than giving a partly
    // filled one.
    if (data.length < 2) throw new TypeError('data holds fewer than two texts');
    // Cutting before the checks means a third text is ignored even if malformed. Titles A and B
    // with contents a and b give ["A", "a", "B", "b"].
    return data.slice(0, 2).flatMap((element, index) => {
      const item = requireObject(element, `data[${index}]`);
      return [requireText(item.title, `data[${index}].title`), requireText(item.content, `data[${index}].content`)];
    });
  }

  /**
   * The channel is not read by a path of its own: the channel list is asked for with a filter on
   * the id, and the first entry is taken.
   */
  static async getPodcastChannelById(baseUrl: string, channelId: number) {
    const body = await this._read({
      url: () => Url.allPodcastChannels(baseUrl),
      words: 'getPodcastChannelById',
      query: { qb: true, 'filter[id]': channelId, append: 'is_subscribed,podcast_count' },
    });
    if (body === undefined) return undefined;
    // The filter may match nothing: an empty list means no such channel, not a broken answer.
    const first = requireList(dataOf(body), 'data')[0];
    // An empty list gives undefined and `[null]` gives null; both mean no channel. Other values,
    // even 0 or empty text, go on to the object check.
    if (first === undefined || first === null) return undefined;
    return PodcastChannel.fromJson(requireObject(first, 'data[0]'));
  }

  static async getPodcastById(baseUrl: string, podcastId: number) {
    const body = await this._read({ url: () => Url.getPodcastById(baseUrl, podcastId), words: 'getPodcastById' });
    return body === undefined ? undefined : Podcast.fromJson(requireObject(dataOf(body), 'data'));
  }

  static async getVideoChannelById(baseUrl: string, channelId: number) {
    const body = await this._read({ url: () => Url.getVideoChannelById(baseUrl, channelId), words: 'getChannelById' });
    return body === undefined ? undefined : VideoChannel.fromJson(requireObject(dataOf(body), 'data'));
  }

  static async getVideoById(baseUrl: string, videoId: number) {
    const body = await this._read({ url: () => Url.getVideoById(baseUrl, videoId), words: 'getVideoById' });
    return body === undefined ? undefined : Video.fromJson(requireObject(dataOf(body), 'data'));
  }

  static async getTagContents(baseUrl: string, page: number, tagId: number) {
    const body = await this._read({
      url: () => Url.allTagContents(baseUrl, tagId),
      words: 'getTagContents',
      query: { page },
    });
    return body === undefined ? undefined : FeedPageWrapper.fromJson(requireObject(dataOf(body), 'data'));
  }

  static async showUserAnswersBySurveyId(baseUrl: string, surveyId: number, userId: number, options: ReadOptions = {}) {
    const body = await this._read({
      url: () => Url.showUserAnswersBySurveyId(baseUrl, surveyId, userId),
      words: 'showUserAnswersBySurveyId',
      quiet: true,
      ...options,
    });
    return body === undefined ? undefined : SurveyFromUserWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getLastPublishedSurvey(baseUrl: string, options: ReadOptions = {}) {
    const body = await this._read({
      url: () => Url.getLastPublishedSurvey(baseUrl),
      words: 'getting last published survey',
      ...options,
    });
    return body === undefined ? undefined : SurveyWrapper.fromJson(requireObject(body, 'answer body'));
  }

  static async getThreadById(baseUrl: string, threadId: number) {
    const body = await this._read({ url: () => Url.getThreadById(baseUrl, threadId), words: 'getThreadById', quiet: true });
    return body === undefined ? undefined : Thread.fromJson(dataOf(body));
  }

  static async getUserById(baseUrl: string, userId: number) {
    const body = await this._read({ url: () => Url.getUserById(baseUrl, userId), words: 'getUserById', quiet: true });
    // A null `data` is not taken as "no such user": `User.fromJson` throws a TypeError for it,
    // which reaches the caller.
    return body === undefined ? undefined : User.fromJson(dataOf(body));
  }

  private static async _pairs(read: Read): Promise<StringIdPair[] | undefined> {
    const body = await this._read(read);
    if (body === undefined) return undefined;
    // An empty list gives an empty array, distinct from the undefined of a refused read. One
    // malformed element rejects the whole list, and the index in its label tells which.
    return requireList(dataOf(body), 'data').map((element, index) =>
      StringIdPair.fromJson(requireObject(element, `data[${index}]`)),
    );
  }

  /** Sends a read; the body to parse, or undefined after an error status. */
  private static async _read(read: Read): Promise<unknown> {
    const answer = await this._send(read);
    // Must come before `_refused`, which would show the snackbar. An answer without a status
    // counts as 500, so it is refused too; 399 still passes and 400 does not.
    if (read.strict && (statusOf(answer) ?? 500) > 399) throw new PortalRefusal(statusOf(answer), answer.data);
    return this._refused(answer) ? undefined : answer.data;
  }

  private static async _send(read: Read): Promise<RestAnswer> {
    // With every status accepted, axios resolves for 4xx and 5xx as well, so their bodies can be
    // read for a message. Transport failures still reject here, before anything is logged.
    const answer = await this.client.get<unknown>(withQuery(read.url(), read.query), { validateStatus: () => true });
    if (!read.quiet) debugPrint(bodyText(answer.data));
    const status = statusOf(answer);
    // The URL is built again without `read.query`, so the log lines leave out parameters such as
    // the search text and page.
    const lines = outcomeLines(read.url(), `${read.words} process`, status);
    this._responseHandler(status, lines.success, lines.failure, lines.serverError);
    return answer;
  }

  /** Shows "Server Hatası" for an answer of 400 or more (or none) and says so. */
  private static _refused(answer: RestAnswer): boolean {
    // Shares the threshold of the strict check in `_read`; changing one alone would make strict
    // and ordinary reads disagree on what a refusal is.
    if ((statusOf(answer) ?? 500) <= 399) return false;
    SnackbarService.show('Server Hatası', errorMessageOf(answer.data));
    return true;
  }

  private static _responseHandler(statusCode: number | undefined, success: string, failure: string, serverError: string) {
    responseHandler(statusCode, success, failure, serverError);
  }
}
