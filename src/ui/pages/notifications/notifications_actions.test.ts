/*
 * Exercises the tap handler, the mark-read routine and the social link hand-over without a network
 * or a navigator. openNotification receives hand-made deps, so its result is read from the fake
 * push and from the busy values it reports. The other two functions take no deps, so GetServices,
 * OpenURL and SnackbarService are spied on instead. The signed-in user and the unread badge live
 * in GlobalVariables, which is why the user is set before each test and the badge at the start of
 * the table that checks it.
 */
import { NotificationData } from '../../../models/notification_data';
import { NotificationModel } from '../../../models/notification_model';
import { User } from '../../../models/user';
import { Video } from '../../../models/video';
import { GetServices } from '../../../services/get_services';
import { OpenURL } from '../../../util/browser';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { markReadNotifications, MESSAGE_NOTIFICATION, openNotification, openSocialMedia, VIDEO_NOTIFICATION, type NotificationDeps } from './notifications_actions';

/**
 * The fake getVideoById resolves this video for 501 and undefined for other ids, which is how a
 * deleted video looks to the handler.
 */
const video = new Video({ id: 501, title: 'Atölye' });
/**
 * Raw JSON, since openThread passes what it reads through Thread.fromJson. The id inside is 1
 * whatever key the thread is stored under.
 */
const threadOf = (ids: number[]) => ({ id: 1, subject: 'Vaka', participants: ids.map((id) => ({ id })) });

function deps(threads: Record<number, unknown> = {}): NotificationDeps & { push: jest.Mock } {
  // An id absent from the map reads as null, which openThread turns into an error.
  return {
    getVideoById: jest.fn(async (_base: string, id: number) => (id === 501 ? video : undefined)),
    readThread: jest.fn(async (id: number) => threads[id] ?? null),
    push: jest.fn(),
  };
}

/**
 * With withData false the notification has no data object at all, a different case from data whose
 * relatedId is undefined. Both must end with no related id.
 */
const note = (type: string | undefined, relatedId?: number, withData = true) =>
  new NotificationModel({ type, data: withData ? new NotificationData({ body: 'x', relatedId }) : undefined });

beforeEach(() => {
  GlobalVariables.me = new User({ id: 101 });
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  // Silences the snackbar and also makes it a spy, so the link tests can assert on it.
  jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openNotification', () => {
  it.each([
    ['a new video', note(VIDEO_NOTIFICATION, 501), '/video_detail'],
    ['a video that is gone', note(VIDEO_NOTIFICATION, 990001), null],
    ['a message of a conversation of mine', note(MESSAGE_NOTIFICATION, 1), '/messages_detail'],
    ['a message of a thread that is missing', note(MESSAGE_NOTIFICATION, 9999), null],
    ['a message of a thread I am not in', note(MESSAGE_NOTIFICATION, 4), null],
    ['another type', note('App\\Notifications\\SurveyPublishedNotification', 31), null],
    ['a video without data', note(VIDEO_NOTIFICATION, undefined, false), null],
    ['a message without a related id', note(MESSAGE_NOTIFICATION), null],
    ['an id that is not a positive integer', note(VIDEO_NOTIFICATION, -3), null],
    ['an id beyond the safe integers', note(MESSAGE_NOTIFICATION, 2 ** 60), null],
  ])('%s', async (_name, notification, route) => {
    // User 101 takes part in thread 1 but not in thread 4, so the same message type opens one and
    // is refused the other.
    const d = deps({ 1: threadOf([101, 102]), 4: threadOf([102, 103]) });
    const busy: boolean[] = [];
    await openNotification(notification, (b) => busy.push(b), d);
    // Only the first and last values are compared because a video clears the flag twice, before
    // the push and again in finally, giving true, false, false.
    expect(busy[0]).toBe(true);
    expect(busy[busy.length - 1]).toBe(false);
    if (route === null) expect(d.push).not.toHaveBeenCalled();
    else expect(d.push).toHaveBeenCalledWith(route, expect.any(Object));
  });

  it('opens the thread read from the tree, and clears busy when the read throws', async () => {
    const d = deps({ 1: threadOf([101, 102]) });
    await openNotification(note(MESSAGE_NOTIFICATION, 1), () => undefined, d);
    expect(d.readThread).toHaveBeenCalledWith(1);
    expect((d.push.mock.calls[0]?.[1] as { thread: { id: number } }).thread.id).toBe(1);

    // The rejection is caught inside openNotification, so the await below still resolves. A
    // message clears the flag only in finally, hence exactly true, false.
    d.readThread = jest.fn(async () => Promise.reject(new Error('permission denied')));
    const busy: boolean[] = [];
    await openNotification(note(MESSAGE_NOTIFICATION, 1), (b) => busy.push(b), d);
    expect(busy).toEqual([true, false]);
  });
});

describe('markReadNotifications', () => {
  it.each([
    ['takes the count after the mark-read', async () => 0, 0],
    ['keeps the badge when no count arrives', async () => undefined, 7],
    ['keeps the badge when the count request throws', async () => Promise.reject(new Error('offline')), 7],
  ])('%s', async (_name, count, badge) => {
    // Starting from 7 separates a badge left alone from one set to the count of 0.
    GlobalVariables.notificationCount.value = 7;
    // The count has to be asked for after the mark-read, or it would still include the
    // notifications just read.
    const order: string[] = [];
    jest.spyOn(GetServices, 'markReadUserNotifications').mockImplementation(async () => {
      order.push('read');
      return { status: 200 } as never;
    });
    jest.spyOn(GetServices, 'getUserUnreadNotificationCount').mockImplementation(async () => {
      order.push('count');
      return count();
    });
    await markReadNotifications();
    expect(order).toEqual(['read', 'count']);
    expect(GlobalVariables.notificationCount.value).toBe(badge);
  });

  it('still asks for the count when the mark-read fails', async () => {
    // The inner catch swallows this failure, so the count request still runs and its 3 replaces
    // the badge.
    jest.spyOn(GetServices, 'markReadUserNotifications').mockRejectedValue(new Error('offline'));
    jest.spyOn(GetServices, 'getUserUnreadNotificationCount').mockResolvedValue(3);
    await markReadNotifications();
    expect(GlobalVariables.notificationCount.value).toBe(3);
  });
});

describe('openSocialMedia', () => {
  it.each([
    ['https://instagram.com/velmora', true],
    ['', false],
    [undefined, false],
    ['http://example.com/x', false],
    ['javascript:alert(1)', false],
  ])('%s is handed over: %s', (url, handed) => {
    // The stub decides what is accepted, so these cases check how openSocialMedia reacts to true
    // and false, not the real address check.
    const outside = jest.spyOn(OpenURL, 'openOutside').mockImplementation((u) => u.startsWith('https://'));
    openSocialMedia(url);
    // A missing url is handed over as an empty string rather than skipped.
    expect(outside).toHaveBeenCalledWith(url ?? '');
    if (handed) expect(SnackbarService.show).not.toHaveBeenCalled();
    else expect(SnackbarService.show).toHaveBeenCalledWith('Bağlantı açılamadı', expect.any(String));
  });
});
