import { StringIdPair } from '../../../models/string_id_pair';
import { User } from '../../../models/user';
import { PostServices } from '../../../services/post_services';
import type { RestAnswer } from '../../../services/rest_answer';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { restoredText } from '../../components/container/message_detail_send_message';
import { canSend } from './message_send';
import { startBody, startConversation, type PendingThread } from './message_send_actions';
import { sendThreadMessage } from './messages_detail_actions';

const answer = (status: number, data: unknown) => ({ status, data }) as RestAnswer;
const pair = (id: number) => new StringIdPair({ id, name: `K${id}` });

beforeEach(() => {
  GlobalVariables.me = new User({ id: 101 });
  jest.spyOn(VelmoraChooser, 'chosenVelmoraUrl', 'get').mockReturnValue('http://pellomar.localhost:8787');
  jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start request', () => {
  it.each([
    ['one recipient', [102], { users: [101, 102], isPrivate: true, isGroup: false }],
    ['three recipients', [102, 103, 104], { users: [101, 102, 103, 104], isPrivate: false, isGroup: true }],
  ])('%s', (_, ids, expected) => {
    expect(startBody(101, ids.map(pair))).toEqual(expected);
  });

  it.each([
    ['all filled', 'Konu', 'Mesaj', 1, true],
    ['blanks count', ' ', '  ', 1, true],
    ['no subject', '', 'Mesaj', 1, false],
    ['no message', 'Konu', '', 1, false],
    ['nobody chosen, or the chip removed', 'Konu', 'Mesaj', 0, false],
  ])('the send button with %s', (_, subject, message, recipients, enabled) => {
    expect(canSend(subject, message, recipients)).toBe(enabled);
  });
});

describe('startConversation', () => {
  const conversation = { subject: 'Konu', message: 'İlk mesaj', recipients: [pair(102)] };

  it('starts the thread, posts the first message and says so', async () => {
    const start = jest.spyOn(PostServices, 'startThread').mockResolvedValue(answer(200, { data: 9 }));
    const send = jest.spyOn(PostServices, 'sendMessage').mockResolvedValue(answer(200, { message: 'Mesajınız gönderildi.' }));
    const pending = { current: null as PendingThread | null };
    expect(await startConversation(conversation, pending)).toBe(true);
    expect(start).toHaveBeenCalledWith('http://pellomar.localhost:8787', false, true, 'Konu', [101, 102]);
    expect(send).toHaveBeenCalledWith('http://pellomar.localhost:8787', 'İlk mesaj', 9);
    expect(SnackbarService.show).toHaveBeenCalledWith('Mesaj Gönderimi', 'Mesajınız gönderildi.');
    expect(pending.current).toBeNull();
  });

  it.each([
    ['a refused start', () => answer(422, { message: 'En az bir alıcı seçiniz.' }), 'Mesaj Gönderimi'],
    ['a start without an integer id', () => answer(200, { data: '9' }), 'Mesaj Gönderimi'],
    ['no answer to the start', () => Promise.reject(new Error('Network Error')), 'Bağlantı hatası'],
  ])('keeps the fields after %s', async (_, started, title) => {
    jest.spyOn(PostServices, 'startThread').mockImplementation(async () => started());
    const send = jest.spyOn(PostServices, 'sendMessage');
    expect(await startConversation(conversation, { current: null })).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(SnackbarService.show).toHaveBeenCalledWith(title, expect.any(String));
  });

  it('retries a failed first message into the thread it already made, and starts anew for other people', async () => {
    const start = jest.spyOn(PostServices, 'startThread').mockResolvedValue(answer(200, { data: 9 }));
    const send = jest.spyOn(PostServices, 'sendMessage').mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(answer(200, { message: 'ok' }));
    const pending = { current: null as PendingThread | null };
    expect(await startConversation(conversation, pending)).toBe(false);
    expect(await startConversation(conversation, pending)).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    expect(send.mock.calls.map((call) => call[2])).toEqual([9, 9]);
    await startConversation({ ...conversation, recipients: [pair(103)] }, pending);
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('sendThreadMessage and the text a failure puts back', () => {
  it.each([
    ['accepted', () => answer(200, {}), 'sent'],
    ['refused', () => answer(403, { message: 'Bu konuşmanın katılımcısı değilsiniz.' }), 'refused'],
    ['unanswered', () => Promise.reject(new Error('Network Error')), 'unanswered'],
  ])('%s', async (_, sent, outcome) => {
    jest.spyOn(PostServices, 'sendMessage').mockImplementation(async () => sent());
    expect(await sendThreadMessage(7, 'merhaba')).toBe(outcome);
    expect((SnackbarService.show as jest.Mock).mock.calls.length).toBe(outcome === 'unanswered' ? 1 : 0);
  });

  it.each([
    ['an empty field', 'merhaba', '', 'merhaba'],
    ['text typed since', 'merhaba', 'nasılsın', 'merhaba nasılsın'],
  ])('restores the lost text into %s', (_, lost, typed, expected) => {
    expect(restoredText(lost, typed)).toBe(expected);
  });
});
