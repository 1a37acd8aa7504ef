import type { CloudMessage } from './cloud_messaging';

/** The key under which the browser stand-in finds the notification that "started" the page. */
export const INITIAL_MESSAGE_KEY = 'velmora.cloud.initialMessage';

interface TextStorage {
  getItem(key: string): string | null;
  removeItem(key: string): void;
}

/**
 * Takes the start-up notification that the demo or a browser test left in
 * storage, once: a reload does not start from the same notification again.
 * Anything not shaped like a message ({"data": {...}}) is dropped.
 */
export function takeStoredInitialMessage(storage: TextStorage | undefined): CloudMessage | null {
  if (storage === undefined) return null;
  try {
    const text = storage.getItem(INITIAL_MESSAGE_KEY);
    if (text === null) return null;
    storage.removeItem(INITIAL_MESSAGE_KEY);
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { messageId, data } = value as { messageId?: unknown; data?: unknown };
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
    return { messageId: typeof messageId === 'string' ? messageId : undefined, data: data as Record<string, unknown> };
  } catch {
    return null;
  }
}
