/*
 * Pins down the avatar rules as tables of input and expected answer. They cover the checks made
 * before scaling (the type and whether it is accepted), the scaling itself (target size and output
 * format), and the recognition of a file by its first bytes. The functions are pure, so no file or
 * picker is needed.
 */
import { avatarFormatOf, isAcceptedType, photoTypeOf, scaledSize, sniffedImageType } from './avatar_rules';

describe('photoTypeOf and isAcceptedType', () => {
  // A type from the picker wins over the extension and is lower-cased, so IMAGE/PNG becomes
  // image/png. Without one the extension decides; a name lacking both gives undefined, which is
  // refused.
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
  // For 4032 × 3024 the factor is 1024 / 4032, and 3024 times that is 768. For 5000 × 1 the short
  // side comes to 0.2048, which would round to 0, so it is held at 1.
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

// HEIC has no output format of its own and falls to JPEG.
it.each([
  ['image/png', 'png'],
  ['image/webp', 'webp'],
  ['image/jpeg', 'jpeg'],
  ['image/heic', 'jpeg'],
])('%s is written as %s', (type, format) => {
  expect(avatarFormatOf(type)).toBe(format);
});

describe('sniffedImageType', () => {
  // Text parts become character codes and number lists pass as they are, so one signature can mix
  // both.
  const bytes = (...parts: (number[] | string)[]) =>
    new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)));
  // RIFF and ftyp open several formats, so the four bytes from offset 8 decide: WEBP against WAVE,
  // heic against isom.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'image/png'],
    ['a WEBP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBP'), 'image/webp'],
    ['a HEIC', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic'],
    ['a HEIF', bytes([0, 0, 0, 0x18], 'ftypmif1'), 'image/heif'],
    ['an empty file', bytes(), null],
    ['a web page renamed .png', bytes('<!DOCTYPE h'), null],
    ['a RIFF that is no WEBP (a WAV)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVE'), null],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypisom'), null],
    ['a GIF', bytes('GIF89a'), null],
  ])('%s → %s', (_what, head, type) => {
    expect(sniffedImageType(head)).toBe(type);
  });
});
