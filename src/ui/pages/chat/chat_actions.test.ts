/*
 * Tests the rules for sending chat messages, with the PostServices calls replaced by prepared
 * answers. The pure parts, the start body and the send button's condition, are checked by value.
 * The two sending functions are judged by their result, by the arguments the service received and
 * by the snackbars shown. The setup before each test supplies the signed-in user, the portal
 * address and a silent snackbar.
 */
import { StringIdPair } from '../../../models/string_id_pair';
import { User } from '../../../models/user';
import { PostServices } from '../../../services/post_services';
import { answersWith, writtenAnswer } from '../../../services/written_answer';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { canSend } from './message_send';
import { startBody, startConversation, type PendingThread } from './message_send_actions';
import { sendThreadMessage } from './messages_detail_actions';

/**
 * pair(102) gives a recipient named "K102".
 */
const pair = (id: number) => new StringIdPair({ id, name: `K${id}` });

beforeEach(() => {
  GlobalVariables.me = new User({ id: 101 });
  // Replaces the getter itself, so the address holds whatever portal is chosen.
  jest.spyOn(VelmoraChooser, 'chosenVelmoraUrl', 'get').mockReturnValue('http://pellomar.localhost:8787');
  jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
});
// Also drops the recorded calls, so the counts below start from zero in each test. The signed-in
// user is no spy and is simply set again before the next test.
afterEach(() => jest.restoreAllMocks());

describe('the start request', () => {
  it.each([
    ['one recipient', [102], { users: [101, 102], isPrivate: true, isGroup: false }],
    ['three recipients', [102, 103, 104], { users: [101, 102, 103, 104], isPrivate: false, isGroup: true }],
  ])('%s', (_, ids, expected) => {
    // The sender's id goes in front of the recipients. One recipient makes the thread private,
    // three make it a group: 101 with [102] gives users [101, 102].
    expect(startBody(101, ids.map(pair))).toEqual(expected);
  });

  // Blanks are not trimmed away: a subject of one space passes, an empty one does not.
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
  // Holds the title of each snackbar in order, so comparing it with a one-item list also proves
  // that no second message appeared.
  const titles = () => (SnackbarService.show as jest.Mock).mock.calls.map(([title]) => title as string);

  it('starts the thread, posts the first message and says so', async () => {
    const start = jest.spyOn(PostServices, 'startThread').mockImplementation(answersWith(200, { data: 9 }));
    const send = jest.spyOn(PostServices, 'sendMessage').mockImplementation(answersWith(200, { message: 'Mesajınız gönderildi.' }));
    // The caller owns this holder and passes it in again on a retry; a finished send leaves it
    // null.
    const pending = { current: null as PendingThread | null };
    expect(await startConversation(conversation, pending)).toBe(true);
    expect(start).toHaveBeenCalledWith('http://pellomar.localhost:8787', false, true, 'Konu', [101, 102], expect.any(String));
    // The 9 is the id answered by the start, so the message goes into the thread just made.
    expect(send).toHaveBeenCalledWith('http://pellomar.localhost:8787', 'İlk mesaj', 9, expect.any(String));
    expect(SnackbarService.show).toHaveBeenCalledWith('Mesaj Gönderimi', 'Mesajınız gönderildi.');
    expect(pending.current).toBeNull();
  });

  // A 200 alone is not enough: the id must be a number, so the string '9' fails like a refusal. A
  // lost answer gets a title of its own, because the thread may or may not exist.
  it.each([
    ['a refused start', answersWith(422, { message: 'En az bir alıcı seçiniz.' }), 'Mesaj gönderilemedi'],
    ['a start without an integer id', answersWith(200, { data: '9' }), 'Mesaj gönderilemedi'],
    // No realtime database here: nothing can be read back, so the outcome stays open.
    ['no answer to the start', () => Promise.reject(new Error('Network Error')), 'Yanıt alınamadı'],
  ])('keeps the fields after %s, with one failure message', async (_, started, title) => {
    jest.spyOn(PostServices, 'startThread').mockImplementation(started);
    const send = jest.spyOn(PostServices, 'sendMessage');
    expect(await startConversation(conversation, { current: null })).toBe(false);
    // Without a usable thread id there is nowhere to post the message.
    expect(send).not.toHaveBeenCalled();
    expect(titles()).toEqual([title]);
  });

  it('a message answered for another request keeps the fields under a failure title, never "Mesaj Gönderimi"', async () => {
    jest.spyOn(PostServices, 'startThread').mockImplementation(answersWith(200, { data: 9 }));
    // A 2xx that names another request's key is no success for this one.
    jest.spyOn(PostServices, 'sendMessage').mockResolvedValue(writtenAnswer(200, { message: 'Mesajınız gönderildi.' }, 'another action'));
    expect(await startConversation(conversation, { current: null })).toBe(false);
    expect(titles()).toEqual(['Bir hata oluştu']);
  });

  it('resends a first message that got no answer into the thread it already made, under the same keys; other people start anew', async () => {
    const start = jest.spyOn(PostServices, 'startThread').mockImplementation(answersWith(200, { data: 9 }));
    // Only the first send fails; later ones get a 200.
    const send = jest
      .spyOn(PostServices, 'sendMessage')
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockImplementation(answersWith(200, { message: 'ok' }));
    const pending = { current: null as PendingThread | null };
    // This first call makes thread 9 but gets no answer to its message, so the thread stays in
    // pending. The second call finds it there and goes straight to the message.
    expect(await startConversation(conversation, pending)).toBe(false);
    expect(await startConversation(conversation, pending)).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
    expect(send.mock.calls.map((call) => call[2])).toEqual([9, 9]);
    // Argument 3 is the request key. Keeping it on the retry marks both sends as the same message.
    expect(send.mock.calls[0]![3]).toBe(send.mock.calls[1]![3]);
    // The earlier message has gone through, so writing to 103 needs a new start, under a key
    // different from the first one.
    await startConversation({ ...conversation, recipients: [pair(103)] }, pending);
    expect(start).toHaveBeenCalledTimes(2);
    expect(start.mock.calls[0]![5]).not.toBe(start.mock.calls[1]![5]);
  });
});

describe('sendThreadMessage', () => {
  // The last column counts the snackbars expected from the call. Only the unknown outcome shows
  // one here.
  it.each([
    ['accepted', answersWith(200, {}), 'sent', 0],
    // The REST client has shown the refusal: no second message.
    ['refused', answersWith(403, { message: 'Bu konuşmanın katılımcısı değilsiniz.' }), 'refused', 0],
    ['unanswered, with nothing to read back', () => Promise.reject(new Error('Network Error')), 'unknown', 1],
  ])('%s', async (_, sent, outcome, messages) => {
    jest.spyOn(PostServices, 'sendMessage').mockImplementation(sent);
    expect(await sendThreadMessage(7, 'merhaba', 'k1')).toBe(outcome);
    expect((SnackbarService.show as jest.Mock).mock.calls.length).toBe(messages);
  });
});
