import { avatarFile, type PickedImage } from './avatar_file';

/**
 * Adds the picked image as the "image" part. React Native's form data streams
 * a file part from its URI itself, so nothing is read here.
 */
export async function appendAvatarPart(form: FormData, image: PickedImage): Promise<void> {
  const { name, type } = avatarFile(image);
  form.append('image', { uri: image.uri, name, type } as unknown as Blob);
}
