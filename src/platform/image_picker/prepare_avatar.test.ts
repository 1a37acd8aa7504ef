/*
 * Pins down what prepareAvatar answers for a good photo, a refused type, a file that is no picture
 * and an oversized result. The scaler is its second argument, so stubs stand in for it and no real
 * image is read. Expected refusals resolve with a reason, while an unexpected error rejects.
 */
import { MAX_AVATAR_BYTES, NotAnImageError } from './avatar_rules';
import type { PickedPhoto } from './image_picker';
import { prepareAvatar } from './prepare_avatar';

/**
 * The default 5,000,000 bytes exceed the avatar limit on purpose harmlessly: the original's size
 * does not refuse the photo, since the scaled copy is what gets measured.
 */
const photo = (over: Partial<PickedPhoto> = {}): PickedPhoto => ({ uri: 'file:///p/IMG_1.jpg', mimeType: 'image/jpeg', width: 4032, height: 3024, fileSize: 5_000_000, ...over });

describe('prepareAvatar', () => {
  it('scales an accepted photo and hands on the scaled one', async () => {
    const scale = jest.fn(async () => ({ uri: 'file:///cache/small.jpg', mimeType: 'image/jpeg', fileSize: 180_000 }));
    await expect(prepareAvatar(photo(), scale)).resolves.toEqual({ ok: true, photo: { uri: 'file:///cache/small.jpg', mimeType: 'image/jpeg', fileSize: 180_000 } });
    expect(scale).toHaveBeenCalledWith(photo(), 'image/jpeg');
  });

  it('refuses a type it does not take without scaling anything', async () => {
    const scale = jest.fn();
    await expect(prepareAvatar(photo({ uri: 'file:///p/anim.gif', mimeType: 'image/gif' }), scale)).resolves.toEqual({ ok: false, reason: 'type' });
    expect(scale).not.toHaveBeenCalled();
  });

  it('says a file whose bytes are no picture is none, and lets any other failure through', async () => {
    await expect(prepareAvatar(photo(), async () => Promise.reject(new NotAnImageError('boş')))).resolves.toEqual({ ok: false, reason: 'notImage' });
    // A plain Error has to stay a rejection, or a disk failure would be reported as a bad picture.
    await expect(prepareAvatar(photo(), async () => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
  });

  // The limit is inclusive: 2,097,152 bytes pass and 2,097,153 give "size". An unknown size, null,
  // passes as well.
  it.each([
    [MAX_AVATAR_BYTES, true],
    [MAX_AVATAR_BYTES + 1, false],
    [null, true],
  ])('a scaled photo of %s bytes is accepted: %s', async (fileSize, ok) => {
    const result = await prepareAvatar(photo(), async () => ({ uri: 'file:///cache/s.png', mimeType: 'image/png', fileSize }));
    expect(result.ok ? 'ok' : result.reason).toBe(ok ? 'ok' : 'size');
  });
});
