/*
 * Checks the name and type a picked image is sent under, including the fallbacks when the picker
 * gives no file name or no usable type.
 */
import { avatarFile } from './avatar_file';

describe('avatarFile', () => {
  // The file name outranks the URI: IMG_0042.JPG with a .jpeg path gives avatar.jpg, lower-cased.
  it.each([
    ['a picker asset with name and type', { uri: 'file:///data/user/0/app/cache/ImagePicker/3f2a.jpeg', fileName: 'IMG_0042.JPG', mimeType: 'image/jpeg' }, 'avatar.jpg', 'image/jpeg'],
    ['only a device path', { uri: 'file:///var/mobile/Containers/Data/tmp/photo.png' }, 'avatar.png', 'image/png'],
    ['a web blob URL with its type', { uri: 'blob:http://127.0.0.1:8080/5e1c', mimeType: 'image/webp' }, 'avatar.webp', 'image/webp'],
    ['a path with a query string', { uri: 'file:///tmp/a.heic?x=1' }, 'avatar.heic', 'image/heic'],
    ['nothing to go by', { uri: 'content://media/external/images/12' }, 'avatar', 'application/octet-stream'],
    ['a type that is not an image', { uri: 'file:///tmp/a.jpg', mimeType: 'text/html' }, 'avatar.jpg', 'image/jpeg'],
  ])('%s', (_, image, name, type) => {
    expect(avatarFile(image)).toEqual({ name, type });
  });
});
