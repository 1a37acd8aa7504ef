import { avatarFile, type PickedImage } from './avatar_file';
import type * as Native from './avatar_form_part';

/**
 * Adds the picked image as the "image" part. In a browser the picker hands
 * over a blob: or data: URI, read here so an unreadable file fails before
 * anything is sent.
 */
export const appendAvatarPart = async function appendAvatarPart(form: FormData, image: PickedImage): Promise<void> {
  const { name, type } = avatarFile(image);
  const response = await fetch(image.uri);
  if (!response.ok) throw new Error(`the picked image could not be read (${response.status})`);
  const content = await response.blob();
  form.append('image', new Blob([content], { type }), name);
} satisfies typeof Native.appendAvatarPart;
