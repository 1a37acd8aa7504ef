/** The request header that names one user action; the fake portals and any portal that honours it answer a repeat with the first result. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') return crypto.getRandomValues(bytes);
  // Uniqueness is all a key needs: it is no secret, so a weaker source still serves.
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A fresh random key in the UUID v4 form. */
export function newWriteKey(): string {
  const b = randomBytes();
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The key of one screen's pending write. Sending the same input again while
 * its outcome is open (no answer came, or the re-read found nothing yet) is a
 * resend and keeps the key; a settled outcome or a changed input starts a new
 * action with a new key.
 */
export class WriteKeys {
  private pending: { input: string; key: string } | null = null;

  keyFor(input: unknown): string {
    const text = JSON.stringify(input) ?? '';
    if (this.pending?.input !== text) this.pending = { input: text, key: newWriteKey() };
    return this.pending.key;
  }

  /** The write was accepted or refused: the next send is a new action. */
  settle(): void {
    this.pending = null;
  }
}
