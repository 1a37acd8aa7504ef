import { isAcceptedType, MAX_AVATAR_BYTES, NotAnImageError, photoTypeOf } from './avatar_rules';
import { downscaleImage, type ScaledPhoto } from './downscale_image';
import type { PickedPhoto } from './image_picker';

/** A photo fit to send as the avatar, or why it is not. */
export type PreparedAvatar = { ok: true; photo: ScaledPhoto } | { ok: false; reason: 'type' | 'size' | 'notImage' };

/** Checks the photo's type, scales it down, then checks its size: nothing unfit ever reaches the portal. */
export async function prepareAvatar(photo: PickedPhoto, scale: typeof downscaleImage = downscaleImage): Promise<PreparedAvatar> {
  const type = photoTypeOf(photo);
  if (!isAcceptedType(type)) return { ok: false, reason: 'type' };
  let scaled: ScaledPhoto;
  try {
    scaled = await scale(photo, type);
  } catch (error) {
    if (error instanceof NotAnImageError) return { ok: false, reason: 'notImage' };
    throw error;
  }
  if (!isAcceptedType(scaled.mimeType)) return { ok: false, reason: 'type' };
  if (scaled.fileSize !== null && scaled.fileSize > MAX_AVATAR_BYTES) return { ok: false, reason: 'size' };
  return { ok: true, photo: scaled };
}
