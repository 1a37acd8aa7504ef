/*
 * Checks how a notification's `data` member, which arrives as JSON text inside the JSON, becomes a
 * typed payload, and which error each malformed input raises.
 */
import { FormatError } from './format_error';
import { NotificationData } from './notification_data';
import { NotificationModel } from './notification_model';

/**
 * Encodes the payload a second time, as the backend sends it: `data({ related_id: 42 })` holds the
 * text `{"related_id":42}`, not an object.
 */
const data = (payload: unknown) => ({ id: 'e17a3b52', data: JSON.stringify(payload) });

describe('NotificationModel', () => {
  it('decodes the JSON text of "data" into its payload', () => {
    const note = NotificationModel.fromJson(data({ body: 'Yeni video', related_type: 'App\\Models\\Video', related_id: 42 }));
    expect(note.data).toEqual(new NotificationData({ body: 'Yeni video', relatedType: 'App\\Models\\Video', relatedId: 42 }));
  });

  it('has no payload for "data": null', () => {
    expect(NotificationModel.fromJson({ id: 'x', data: null }).data).toBeUndefined();
  });

  // Broken text gives a FormatError, while text that parses to the wrong kind of value gives a
  // TypeError: `[42]` is valid JSON but no object, and `'42'` is text where a number is due.
  it.each([
    ['an object instead of its text', { id: 'x', data: { related_id: 42 } }, TypeError],
    ['text that is not JSON', { id: 'x', data: '{related_id: 42' }, FormatError],
    ['the text of an array', { id: 'x', data: '[42]' }, TypeError],
    ['a payload of the wrong kind', data({ related_id: '42' }), TypeError],
    ['a numeric id', { id: 7 }, TypeError],
  ])('fails on %s', (_what, json, error) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(error);
  });

  it('reads any text as its id', () => {
    expect(NotificationModel.fromJson({ id: '9b2f6c1e-3a47' }).id).toBe('9b2f6c1e-3a47');
  });

  it('is unread while "read_at" is absent', () => {
    expect(NotificationModel.fromJson({ id: 'x', read_at: null }).readAt).toBeUndefined();
  });

  it('writes "data" as the nested object', () => {
    // Reading takes text but writing gives an object, so this output can't be fed back to
    // `fromJson`, which refuses an object there.
    expect(NotificationModel.fromJson(data({ related_id: 42 })).toJson()['data']).toEqual({ image_url: null, body: null, related_type: null, related_id: 42 });
  });
});

describe('NotificationData.fromRawJson', () => {
  it('reads the text of an object and refuses any other', () => {
    expect(NotificationData.fromRawJson('{"related_id":5}').relatedId).toBe(5);
    expect(() => NotificationData.fromRawJson('"text"')).toThrow(TypeError);
    // Called directly, `fromRawJson` lets the SyntaxError of `JSON.parse` through; through the
    // model, broken text surfaces as a FormatError.
    expect(() => NotificationData.fromRawJson('{')).toThrow(SyntaxError);
  });
});
