import type { Thread } from '../../../models/thread';
import type { User } from '../../../models/user';

/** The person a one-to-one row or title names: the one participant who is not the signed-in user, when there is exactly one. */
export function otherParticipant(thread: Thread, meId: number | undefined): User | undefined {
  const others = (thread.participants ?? []).filter((user) => user.id !== meId);
  return others.length === 1 ? others[0] : undefined;
}

/** "First Last" with a missing part as empty text. */
export function fullName(user: User | undefined): string {
  return `${user?.firstname ?? ''} ${user?.lastname ?? ''}`;
}

/** What a row or a title shows: the subject and image of a group, else the other participant's name and avatar. */
export function threadFace(thread: Thread, meId: number | undefined): { title: string; imageUrl: string | undefined } {
  if (thread.isGroup === true) return { title: thread.subject ?? '', imageUrl: thread.imageUrl };
  const other = otherParticipant(thread, meId);
  return { title: other === undefined ? '' : fullName(other), imageUrl: other?.avatarUrl };
}

/** Whether the signed-in user takes part in the thread. */
export function isParticipant(thread: Thread, userId: number | undefined): boolean {
  return userId !== undefined && (thread.participants ?? []).some((user) => user.id === userId);
}
