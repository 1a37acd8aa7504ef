import { avatarFormatOf, isAcceptedType, photoTypeOf, scaledSize } from './avatar_rules';

describe('photoTypeOf and isAcceptedType', () => {
  it.each([
    [{ uri: 'file:///a/IMG_1.JPG' }, 'image/jpeg', true],
    [{ uri: 'blob:http://x/1', fileName: 'foto.webp' }, 'image/webp', true],
    [{ uri: 'file:///a/b.heic' }, 'image/heic', true],
    [{ uri: 'file:///a/b', mimeType: 'IMAGE/PNG' }, 'image/png', true],
    [{ uri: 'file:///a/b.gif', mimeType: 'image/gif' }, 'image/gif', false],
    [{ uri: 'file:///a/belge.pdf', mimeType: 'application/pdf' }, 'application/pdf', false],
    [{ uri: 'file:///a/b.svg', mimeType: 'image/svg+xml' }, 'image/svg+xml', false],
    [{ uri: 'file:///a/b' }, undefined, false],
  ])('%o is %s, accepted: %s', (photo, type, accepted) => {
    expect(photoTypeOf(photo)).toBe(type);
    expect(isAcceptedType(photoTypeOf(photo))).toBe(accepted);
  });
});

describe('scaledSize', () => {
  it.each([
    [4032, 3024, { width: 1024, height: 768 }],
    [3024, 4032, { width: 768, height: 1024 }],
    [1025, 10, { width: 1024, height: 10 }],
    [5000, 1, { width: 1024, height: 1 }],
    [1024, 1024, null],
    [640, 480, null],
    [0, 0, null],
  ])('%i × %i → %o', (width, height, expected) => {
    expect(scaledSize(width, height)).toEqual(expected);
  });
});

it.each([
  ['image/png', 'png'],
  ['image/webp', 'webp'],
  ['image/jpeg', 'jpeg'],
  ['image/heic', 'jpeg'],
])('%s is written as %s', (type, format) => {
  expect(avatarFormatOf(type)).toBe(format);
});
