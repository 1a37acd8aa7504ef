/** An image the user picked (camera or gallery), as the image picker hands it over. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function extensionOf(name: string | null | undefined): string | undefined {
  const match = /\.([a-z0-9]{1,5})$/i.exec((name ?? '').split(/[?#]/)[0] ?? '');
  return match?.[1]?.toLowerCase();
}

/**
 * The name and type the avatar goes out with: "avatar" plus the picked file's
 * extension, never the device path (which would leak the phone's folder layout
 * to the portal), and the image's real type so the portal can validate it.
 */
export function avatarFile(image: PickedImage): { name: string; type: string } {
  const fromType = Object.entries(TYPE_BY_EXTENSION).find(([, type]) => type === image.mimeType?.toLowerCase())?.[0];
  const extension = extensionOf(image.fileName) ?? extensionOf(image.uri) ?? fromType;
  const type =
    (image.mimeType && /^image\/[a-z0-9.+-]+$/i.test(image.mimeType) ? image.mimeType : undefined) ??
    (extension ? TYPE_BY_EXTENSION[extension] : undefined) ??
    'application/octet-stream';
  return { name: extension ? `avatar.${extension}` : 'avatar', type };
}
