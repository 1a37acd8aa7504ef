import { Chat } from './chat';
import { Thread } from './thread';
import { User } from './user';

describe('Thread', () => {
  it('reads a realtime-database value with nested user maps as from a JSON answer', () => {
    const author = { id: 102, firstname: 'Ece', lastname: 'Yıldız' };
    const json = { id: 42, subject: 'Vaka', last_message_user: author, participants: [author, { id: 101 }], created_at: '2026-12-29T18:47:02.000000Z', is_group: false };
    const fromDatabase = Thread.fromJson(
      new Map<string, unknown>([
        ['id', 42],
        ['subject', 'Vaka'],
        ['last_message_user', new Map(Object.entries(author))],
        ['participants', [new Map(Object.entries(author)), new Map([['id', 101]])]],
        ['created_at', '2026-12-29T18:47:02.000000Z'],
        ['is_group', false],
      ]),
    );
    expect(fromDatabase).toEqual(Thread.fromJson(json));
    expect(fromDatabase.participants?.[0]).toEqual(User.fromJson(author));
  });

  it.each([[{ 0: { id: 1 } }], ['101,102']])('fails when "participants" is not a list: %j', (participants) => {
    expect(() => Thread.fromJson({ id: 42, participants })).toThrow(TypeError);
  });

  it.each([[undefined], [null], ['42']])('fails on a missing database node (%j)', (value) => {
    expect(() => Thread.fromJson(value)).toThrow(TypeError);
  });

  it('prints its keys and values in order', () => {
    const text = Thread.fromJson({ id: 42, subject: 'Vaka', last_message_user: { id: 7 } }).toString();
    expect(text.startsWith('id: 42, subject: Vaka, slug: null')).toBe(true);
    expect(text).toContain('last_message_user: {"id":7,');
  });
});

describe('Chat', () => {
  it('without "user" has no author but keeps the author id', () => {
    const chat = Chat.fromJson({ id: 1, thread_id: 42, user_id: 102, body: 'Merhaba' });
    expect(chat.user).toBeUndefined();
    expect(chat.userId).toBe(102);
  });
});
