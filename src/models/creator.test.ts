/*
 * Pins down the types of Creator's loosely shaped fields, checking the integer flags through a
 * whole comment answer and `dob` on the creator alone.
 */
import { CommentWrapper } from './comment_wrapper';
import { Creator } from './creator';

const page = (creator: Record<string, unknown>) => ({ is_success: true, data: { total: 1, items: [{ id: 1, body: 'Teşekkürler', creator }] } });

describe('Creator', () => {
  it.each(['is_mertow_data_synced', 'is_mertow_missing', 'has_email_subscription', 'has_notification_subscription'])(
    'reads "%s" as an integer; a truth value there fails the comment page',
    (key) => {
      expect(CommentWrapper.fromJson(page({ id: 5, [key]: 1 })).data?.items?.[0]?.creator).toBeDefined();
      expect(() => CommentWrapper.fromJson(page({ id: 5, [key]: true }))).toThrow(TypeError);
    },
  );

  // Each value sits in its own array because it.each spreads a row into arguments. toEqual
  // compares by content, so the object row need not be the same instance.
  it.each([[19790903], ['1979-09-03'], [{ y: 1979 }]])('holds a "dob" of %j unchanged', (dob) => {
    expect(Creator.fromJson({ dob }).dob).toEqual(dob);
  });
});
