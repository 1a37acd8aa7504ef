import type { Chat } from '../../../models/chat';
import type { Thread } from '../../../models/thread';
import type { User } from '../../../models/user';

export interface BubbleModel {
  chat: Chat;
  isMine: boolean;
  isGroup: boolean;
  sender: User | undefined;
}

/**
 * The bubble of a message child, or null when it shows none: a child that
 * does not read as a message, one of another thread, or one whose sender is
 * not a participant of this thread is never drawn.
 */
export function bubbleFor(thread: Thread, chat: Chat | null, meId: number | undefined): BubbleModel | null {
  if (chat === null || chat.threadId === undefined || chat.threadId !== thread.id) return null;
  const sender = (thread.participants ?? []).find((user) => user.id !== undefined && user.id === chat.userId);
  if (sender === undefined) return null;
  return { chat, isMine: meId !== undefined && chat.userId === meId, isGroup: thread.isGroup ?? false, sender };
}
