import type { PickedPhoto } from './image_picker';

/** The longest side an avatar is sent with; a larger photo is scaled down to it. */
export const MAX_AVATAR_SIDE = 1024;
/** What the portal accepts for an avatar, checked before anything is sent. */
export const MAX_AVATAR_BYTES = 2 * 1024 * 1024;

/** The photo types an avatar may have; camera photos in HEIC are re-encoded as JPEG by the scaling. */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};
const ACCEPTED = new Set(Object.values(TYPES_BY_EXTENSION));

export type AvatarFormat = 'jpeg' | 'png' | 'webp';

/** The photo's type, from what the picker says or else its name's extension; undefined when neither tells. */
export function photoTypeOf(photo: Pick<PickedPhoto, 'uri' | 'fileName' | 'mimeType'>): string | undefined {
  const given = photo.mimeType?.trim().toLowerCase();
  if (given) return given;
  const name = (photo.fileName ?? photo.uri.split(/[?#]/)[0] ?? '').toLowerCase();
  const extension = /\.([a-z0-9]{1,5})$/.exec(name)?.[1];
  return extension === undefined ? undefined : TYPES_BY_EXTENSION[extension];
}

/** Whether the type is one an avatar may have (animated and vector pictures are not). */
export function isAcceptedType(type: string | undefined): type is string {
  return type !== undefined && ACCEPTED.has(type);
}

/** The format the photo is written in after scaling: its own when it can be kept, else JPEG. */
export function avatarFormatOf(type: string): AvatarFormat {
  if (type === 'image/png') return 'png';
  if (type === 'image/webp') return 'webp';
  return 'jpeg';
}

/** The size that fits within `max` on both sides, keeping the aspect; null when it already fits (or is unknown). */
export function scaledSize(width: number, height: number, max: number = MAX_AVATAR_SIDE): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || Math.max(width, height) <= max) return null;
  const factor = max / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** Thrown when the picked file's bytes are no picture (empty, or another kind of file renamed). */
export class NotAnImageError extends Error {
  override name = 'NotAnImageError';
}

const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]) => signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

/**
 * The picture type the file's first bytes announce (JPEG, PNG, WEBP, HEIC/HEIF), or null when they
 * announce none: an empty file, or a page or document whose name ends in ".png". Twelve bytes suffice.
 */
export function sniffedImageType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis'].includes(brand)) return 'image/heic';
    if (['mif1', 'msf1'].includes(brand)) return 'image/heif';
  }
  return null;
}
