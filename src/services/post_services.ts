import type { AxiosInstance } from 'axios';

import type { AllowanceCheck } from '../models/allowance_check';
import type { LoginRequest } from '../models/login_request';
import type { RegisterRequest } from '../models/register_request';
import type { SurveyUserAnswer } from '../models/survey/survey_user_answer';
import type { User } from '../models/user';
import type { VademecumResult } from '../models/vademecum_result';
import { debugPrint } from '../util/debug_print';
import { SnackbarService } from '../util/snackbar_service';
import { Url } from '../util/url';
import { appendAvatarPart } from './avatar_form_part';
import type { PickedImage } from './avatar_file';
import { bodyText } from './answer_shape';
import { errorMessageOf } from './error_message';
import { withQuery, type QueryParams } from './query_string';
import { statusOf, type RestAnswer } from './rest_answer';
import { createPortalClient } from './portal_http';
import { IDEMPOTENCY_HEADER } from '../util/write_key';
import { outcomeLines, responseHandler } from './response_handler';

type Verb = 'post' | 'put' | 'delete';

interface Write {
  verb: Verb;
  url: () => string;
  words: string;
  data?: unknown;
  query?: QueryParams;
  /** Account calls: no bearer, no snackbar, nothing of the body in the log. */
  account?: boolean;
  /** Authenticated writes whose error status the caller handles alone. */
  noSnackbar?: boolean;
  /** Answers that hold personal data stay out of the log. */
  quiet?: boolean;
  headers?: Record<string, string>;
  /** The user action's key; its resends carry the same one, so a portal that honours it stores the write once. */
  key?: string;
}

/**
 * The portal writes and the account calls. Every call accepts every status
 * and yields the raw answer; authenticated writes show "Bir hata oluştu" for
 * an answer of 300 or more. Transport errors reach the caller. A write given
 * its user action's key sends it as "Idempotency-Key", so a resend after a
 * slow or lost answer is the same write to a portal that honours it.
 */
export class PostServices {
  private static _client: AxiosInstance | null = null;

  /** The one client of all writes; tests replace its adapter. */
  static get client(): AxiosInstance {
    return (this._client ??= createPortalClient('rest'));
  }

  /** Drops the client, and with it any adapter a test put in; the next call builds a fresh one. */
  static resetForTests(): void {
    this._client = null;
  }

  // Account calls.

  /** The OAuth token grant (password or refresh token) on one portal. */
  static login(baseUrl: string, request: LoginRequest) {
    return this._write({ verb: 'post', url: () => Url.loginUrl(baseUrl), words: 'login process', data: request.toJson(), account: true });
  }

  static register(baseUrl: string, request: RegisterRequest) {
    return this._write({ verb: 'post', url: () => Url.registerUrl(baseUrl), words: 'register process', data: request.toJson(), account: true });
  }

  static emailCheck(baseUrl: string, email: string) {
    return this._write({ verb: 'post', url: () => Url.emailCheck(baseUrl), words: 'email check', data: { email }, account: true });
  }

  static glnCheck(baseUrl: string, glnNo: string) {
    return this._write({ verb: 'post', url: () => Url.glnCheck(baseUrl), words: 'gln check', data: { gln_no: glnNo }, account: true });
  }

  static allowanceCheck(baseUrl: string, check: AllowanceCheck) {
    return this._write({ verb: 'post', url: () => Url.allowanceCheck(baseUrl), words: 'allowance check', data: check.toJson(), account: true });
  }

  static sendSMS(
    baseUrl: string,
    email: string,
    phoneNumber: string,
    firstname: string,
    lastname: string,
    type: string,
    isSMSChecked: boolean,
    isCallChecked: boolean,
  ) {
    return this._write({
      verb: 'post',
      url: () => Url.sendSMS(baseUrl),
      words: 'sending sms',
      data: { type, phoneNumber, email, firstname, lastname, isSMSChecked, isCallChecked },
      account: true,
    });
  }

  static validateSMS(baseUrl: string, smsCode: string, smsId: string) {
    return this._write({
      verb: 'post',
      url: () => Url.validateSMS(baseUrl),
      words: 'validating sms',
      data: { sms_id: smsId, sms_code: smsCode },
      account: true,
    });
  }

  static forgotPassword(baseUrl: string, email: string) {
    return this._write({ verb: 'post', url: () => Url.forgotPasswordUrl(baseUrl), words: 'forgotPassword process', data: { email }, account: true });
  }

  static resetPassword(baseUrl: string, email: string, password: string, passwordConfirmation: string, token: string) {
    return this._write({
      verb: 'post',
      url: () => Url.passwordResetUrl(baseUrl),
      words: 'resetPassword process',
      data: { token, email, password, password_confirmation: passwordConfirmation },
      account: true,
    });
  }

  // Authenticated writes.

  static registerDevice(
    baseUrl: string,
    fcmToken: string,
    udid: string,
    os: string,
    osVersion: string,
    manufacturer: string,
    model: string,
    appVersion: string,
  ) {
    return this._write({
      verb: 'post',
      url: () => Url.registerDeviceInformation(baseUrl),
      words: 'registerDeviceInformation',
      data: {
        'X-Device-FCM-Token': fcmToken,
        'X-Device-UDID': udid,
        'X-Device-OS': os,
        'X-Device-OS-Version': osVersion,
        'X-Device-Manufacturer': manufacturer,
        'X-Device-Model': model,
        'X-Device-App-Version': appVersion,
      },
      quiet: true,
    });
  }

  static updateMeGeneral(baseUrl: string, user: User, key?: string) {
    return this._write({ verb: 'put', url: () => Url.updateMeGeneral(baseUrl), words: 'update me general process', data: user.toJson(), quiet: true, key });
  }

  static updateMeJob(baseUrl: string, user: User, key?: string) {
    return this._write({ verb: 'put', url: () => Url.updateMeJob(baseUrl), words: 'update me job process', data: user.toJson(), quiet: true, key });
  }

  static updateMePassword(baseUrl: string, oldPassword: string, newPassword: string, newPasswordConfirmation: string, key?: string) {
    return this._write({
      verb: 'put',
      url: () => Url.updateMePassword(baseUrl),
      words: 'update me password process',
      data: { old_password: oldPassword, new_password: newPassword, new_password_confirmation: newPasswordConfirmation },
      quiet: true,
      key,
    });
  }

  /** Uploads the picked image as the user's avatar (multipart form). */
  static async updateAvatar(baseUrl: string, image: PickedImage, userId: number) {
    const form = new FormData();
    form.append('model_id', String(userId));
    form.append('model_type', 'App\\Models\\User');
    form.append('collection_name', 'avatar');
    await appendAvatarPart(form, image);
    return this._write({
      verb: 'post',
      url: () => Url.updateAvatar(baseUrl),
      words: 'updating avatar',
      data: form,
      // Not the JSON default: the transport adds the boundary, and axios leaves the form as it is.
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  static createComment(baseUrl: string, body: Record<string, unknown>, key?: string) {
    return this._write({ verb: 'post', url: () => Url.createOrGetVideoComment(baseUrl), words: 'creating video comment', data: body, key });
  }

  static editComment(baseUrl: string, body: Record<string, unknown>, commentId: number) {
    return this._write({ verb: 'put', url: () => Url.deleteOrPutVideoComment(baseUrl, commentId), words: 'editing video comment', data: body });
  }

  static deleteComment(baseUrl: string, commentId: number) {
    return this._write({ verb: 'delete', url: () => Url.deleteOrPutVideoComment(baseUrl, commentId), words: 'deleteComment' });
  }

  static updateFavorite(baseUrl: string, body: Record<string, unknown>) {
    return this._write({ verb: 'post', url: () => Url.updateFavorite(baseUrl), words: 'updating favorite', data: body });
  }

  static updateLike(baseUrl: string, body: Record<string, unknown>) {
    return this._write({ verb: 'post', url: () => Url.updateLike(baseUrl), words: 'updating like', data: body });
  }

  static subscribeChannel(baseUrl: string, channelId: number, subscribableType: string) {
    return this._write({
      verb: 'put',
      url: () => Url.channelSubscribe(baseUrl),
      words: 'channel subscribing',
      data: { subscribable_type: subscribableType, subscribable_id: channelId },
    });
  }

  static unsubscribeChannel(baseUrl: string, channelId: number, subscribableType: string) {
    return this._write({
      verb: 'put',
      url: () => Url.channelUnsubscribe(baseUrl),
      words: 'channel unsubscribing',
      data: { subscribable_type: subscribableType, subscribable_id: channelId },
    });
  }

  /** Starts a chat thread; the answer's "data" is the new thread's id. */
  static startThread(baseUrl: string, isGroup: boolean, isPrivate: boolean, subject: string, users: readonly number[], key?: string) {
    return this._write({
      verb: 'post',
      url: () => Url.createThread(baseUrl),
      words: 'starting thread',
      data: { subject, users, is_private: isPrivate, is_group: isGroup },
      noSnackbar: true,
      quiet: true,
      key,
    });
  }

  static sendMessage(baseUrl: string, message: string, threadId: number, key?: string) {
    return this._write({ verb: 'post', url: () => Url.chatMessages(baseUrl, threadId), words: 'sending message', data: { body: message }, quiet: true, key });
  }

  static saveUserAnswer(baseUrl: string, surveyId: number, answers: SurveyUserAnswer, userId: number, key?: string) {
    return this._write({
      verb: 'post',
      url: () => Url.saveUserAnswersBySurveyId(baseUrl, surveyId, userId),
      words: 'saveUserAnswersBySurveyId',
      data: answers.toJson(),
      quiet: true,
      key,
    });
  }

  /** Requests an article's full text; the link travels in the query, with no body. */
  static sendPubMedRequest(baseUrl: string, articleUrl: string, key?: string) {
    return this._write({ verb: 'post', url: () => Url.pubmed(baseUrl), words: 'sendPubMedRequest', query: { article_url: articleUrl }, key });
  }

  static vademecumResult(baseUrl: string, query: VademecumResult, key?: string) {
    return this._write({ verb: 'post', url: () => Url.vademecumResult(baseUrl), words: 'vademecumResult', data: query.toJson(), quiet: true, key });
  }

  private static async _write(write: Write): Promise<RestAnswer> {
    const client = this.client;
    const answer = await client.request<unknown>({
      method: write.verb,
      url: withQuery(write.url(), write.query),
      data: write.data,
      validateStatus: () => true,
      // `false` keeps the bearer off an account call, even while a portal's token is held.
      headers: { ...write.headers, ...(write.account ? { Authorization: false } : {}), ...(write.key ? { [IDEMPOTENCY_HEADER]: write.key } : {}) },
    });
    // Account calls carry passwords, SMS codes and issued tokens: only their outcome line is logged.
    if (!write.account && !write.quiet) debugPrint(bodyText(answer.data));
    const status = statusOf(answer);
    const lines = outcomeLines(write.url(), write.words, status);
    this._responseHandler(status, lines.success, lines.failure, lines.serverError);
    if (!write.account && !write.noSnackbar && (status ?? 500) > 299) {
      SnackbarService.show('Bir hata oluştu', errorMessageOf(answer.data));
    }
    return answer;
  }

  private static _responseHandler(statusCode: number | undefined, success: string, failure: string, serverError: string) {
    responseHandler(statusCode, success, failure, serverError);
  }
}
