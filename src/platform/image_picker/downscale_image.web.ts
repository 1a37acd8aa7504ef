import { avatarFormatOf, MAX_AVATAR_SIDE, NotAnImageError, scaledSize, sniffedImageType } from './avatar_rules';
import type * as Native from './downscale_image';
import type { PickedPhoto } from './image_picker';

export type { ScaledPhoto } from './downscale_image';

async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the picked photo could not be read (${response.status})`);
  return response.blob();
}

/**
 * The photo scaled down on a canvas so neither side exceeds the avatar limit;
 * one that already fits is handed on untouched, its size read from its bytes.
 */
export const downscaleImage = async function downscaleImage(photo: PickedPhoto, type: string, max: number = MAX_AVATAR_SIDE) {
  const blob = await blobOf(photo.uri);
  // The name and the picker's type only say what the file claims to be; its first bytes say what it is.
  if (sniffedImageType(new Uint8Array(await blob.slice(0, 12).arrayBuffer())) === null) throw new NotAnImageError('the picked file is no picture');
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob);
  } catch (error) {
    throw new NotAnImageError(`the picked file could not be read as a picture: ${String(error)}`);
  }
  try {
    const target = scaledSize(bitmap.width, bitmap.height, max);
    if (target === null) return { uri: photo.uri, mimeType: type, fileSize: blob.size };
    const canvas = document.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas to scale the photo on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, target.width, target.height);
    const mimeType = `image/${avatarFormatOf(type)}`;
    const scaled = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((out) => (out === null ? reject(new Error('the photo could not be scaled')) : resolve(out)), mimeType, 0.9),
    );
    // A browser that cannot write the type falls back to PNG; the part says what it really is.
    return { uri: URL.createObjectURL(scaled), mimeType: scaled.type || mimeType, fileSize: scaled.size };
  } finally {
    bitmap.close();
  }
} satisfies typeof Native.downscaleImage;
