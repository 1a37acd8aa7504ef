import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { avatarFormatOf, MAX_AVATAR_SIDE, NotAnImageError, scaledSize } from './avatar_rules';
import type { PickedPhoto } from './image_picker';

/** A photo ready to send: where to read it, its type, and its size in bytes when known. */
export interface ScaledPhoto {
  readonly uri: string;
  readonly mimeType: string;
  readonly fileSize: number | null;
}

const FORMATS = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP } as const;

function sizeOf(uri: string): number | null {
  try {
    return new File(uri).size;
  } catch {
    return null;
  }
}

/**
 * The photo scaled down so neither side exceeds the avatar limit; one that
 * already fits is handed on untouched (no second compression). A HEIC photo
 * is always re-encoded, as JPEG, since not every portal reads HEIC.
 */
export async function downscaleImage(photo: PickedPhoto, type: string, max: number = MAX_AVATAR_SIDE): Promise<ScaledPhoto> {
  if (photo.fileSize === 0 || sizeOf(photo.uri) === 0) throw new NotAnImageError('the picked file is empty');
  let { width, height } = photo;
  if (!(width > 0 && height > 0)) {
    try {
      ({ width, height } = await ImageManipulator.manipulate(photo.uri).renderAsync());
    } catch (error) {
      throw new NotAnImageError(`the picked file could not be read as a picture: ${String(error)}`);
    }
  }
  const target = scaledSize(width, height, max);
  const format = avatarFormatOf(type);
  const keepsType = type === `image/${format}`;
  if (target === null && keepsType) return { uri: photo.uri, mimeType: type, fileSize: photo.fileSize ?? sizeOf(photo.uri) };
  const context = ImageManipulator.manipulate(photo.uri);
  if (target !== null) context.resize(target);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: FORMATS[format], compress: 0.9 });
  return { uri: saved.uri, mimeType: `image/${format}`, fileSize: sizeOf(saved.uri) };
}
