/*
 * Pins down who counts as the other participant of a thread, which title and image a row shows for
 * it, and when a message gets a bubble at all. Threads and messages are built through `fromJson`
 * from snake_case fields, so the rules are checked on parsed models and not on hand-made objects.
 * Messages and threads share the id 7 by default, and a case breaks just the one condition it is
 * about.
 */
import { Chat } from '../../../models/chat';
import { Thread } from '../../../models/thread';
import { bubbleFor } from './bubble_for';
import { otherParticipant, threadFace } from './other_participant';

const ME = 101;
const user = (id: number, firstname?: string, lastname?: string, avatar_url?: string) => ({ id, firstname, lastname, avatar_url });
/**
 * `extra` is spread last, so a case can add `is_group`, `subject` or `image_url`, or replace a
 * default.
 */
const threadOf = (participants: unknown[] | null, extra: Record<string, unknown> = {}) => Thread.fromJson({ id: 7, participants, ...extra });

describe('the other participant and what a row or title shows', () => {
  it.each([
    ['one-to-one', [user(ME, 'Deniz'), user(102, 'Ece', 'Yıldız', 'https://x/a.png')], {}, 102, 'Ece Yıldız', 'https://x/a.png'],
    ['a missing last name', [user(ME), user(102, 'Ece')], {}, 102, 'Ece ', undefined],
    ['the user and two others, not a group', [user(ME), user(102), user(103)], {}, undefined, '', undefined],
    ['the user twice', [user(ME), user(ME)], {}, undefined, '', undefined],
    ['no participants', null, {}, undefined, '', undefined],
    ['a group names its subject and image', [user(ME), user(102), user(103)], { is_group: true, subject: 'Nöbet', image_url: 'https://x/g.png' }, undefined, 'Nöbet', 'https://x/g.png'],
    ['a group without image or subject', [user(ME), user(102)], { is_group: true }, 102, '', undefined],
  ])('%s', (_, participants, extra, otherId, title, imageUrl) => {
    const thread = threadOf(participants, extra);
    // The optional chaining lets a thread with no single other participant compare as undefined:
    // 102 and 103 beside the user give nobody, just as the user listed twice does.
    expect(otherParticipant(thread, ME)?.id).toBe(otherId);
    expect(threadFace(thread, ME)).toEqual({ title, imageUrl });
  });
});

describe('bubbleFor', () => {
  const group = threadOf([user(ME, 'Deniz'), user(102, 'Ece')], { is_group: true });
  // `fields` comes last, so an explicit null for `body` or `thread_id` replaces the default.
  const chat = (fields: Record<string, unknown>) => Chat.fromJson({ id: 1, thread_id: 7, body: 'selam', created_at: '2027-01-01T10:00:00Z', ...fields });

  it.each([
    ['own message', chat({ user_id: ME }), { isMine: true, isGroup: true, sender: ME }],
    ['another participant’s', chat({ user_id: 102 }), { isMine: false, isGroup: true, sender: 102 }],
    ['missing body and time still show', chat({ user_id: 102, body: null, created_at: null }), { isMine: false, isGroup: true, sender: 102 }],
    ['a sender who is no participant', chat({ user_id: 104 }), null],
    ['a message of another thread', chat({ user_id: 102, thread_id: 8 }), null],
    ['a message without a thread id', chat({ user_id: 102, thread_id: null }), null],
    ['a child that is no message', null, null],
  ])('%s', (_, message, expected) => {
    const bubble = bubbleFor(group, message, ME);
    // Null is kept apart from a bubble without a sender; otherwise a refused message and a bubble
    // with an undefined sender would look alike.
    expect(bubble === null ? null : { isMine: bubble.isMine, isGroup: bubble.isGroup, sender: bubble.sender?.id }).toEqual(expected);
  });

  it('counts a thread without "is_group" as one-to-one', () => {
    expect(bubbleFor(threadOf([user(ME), user(102)]), chat({ user_id: 102 }), ME)?.isGroup).toBe(false);
  });
});
