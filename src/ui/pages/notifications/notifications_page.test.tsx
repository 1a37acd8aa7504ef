/*
 * Renders the whole notifications page over spied GetServices calls and drives it with scroll
 * events and button presses. The default fake server holds 25 notifications at 10 a page; single
 * tests override it to fail, to stall or to be empty. Paging is judged by the length of the list's
 * data and by the page numbers requested, and flush has to run after each step that starts a
 * request so that the results reach the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NotificationData } from '../../../models/notification_data';
import { NotificationModel } from '../../../models/notification_model';
import { NotificationPageWrapper } from '../../../models/notification_page_wrapper';
import { SocialMediaWrapper } from '../../../models/social_media_wrapper';
import { User } from '../../../models/user';
import { GetServices } from '../../../services/get_services';
import { GlobalVariables } from '../../../util/global_variables';
import { PortalRefusal } from '../../../util/portal_refusal';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { PAGING_RETRY_TEXT } from '../../components/util/paging_footer';
import { NO_NOTIFICATIONS, NotificationsPage } from './notifications_page';

/**
 * Zero insets are supplied straight through the context, so the frame needs no native measurement.
 */
const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const framed = (node: ReactNode) => <SafeAreaInsetsContext.Provider value={INSETS}>{node}</SafeAreaInsetsContext.Provider>;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Not a multiple of 10, so the last page is a short one: 10, 10 and 5.
 */
const TOTAL = 25;
const item = (i: number) => new NotificationModel({ id: `n${i}`, type: 'x', data: new NotificationData({ body: `Bildirim ${i}` }) });
/**
 * Page 3 of 25 holds min(10, 25 - 20) = 5 items, n21 to n25, and lastPage is ceil(2.5) = 3. With a
 * total of 0 the page is empty and lastPage is 0.
 */
const pageOf = (page: number, total = TOTAL) =>
  new NotificationPageWrapper({
    total,
    perPage: 10,
    currentPage: page,
    lastPage: Math.ceil(total / 10),
    items: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, k) => item((page - 1) * 10 + k + 1)),
  });

/** The rows the list holds; it draws only those near the viewport. */
const rows = () => (screen.UNSAFE_getByType(FlatList).props as { data: unknown[] }).data.length;

/** A scroll that leaves `left` pixels below the viewport. */
const scrollLeaving = (left: number) => ({ nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1000 + 800 + left }, layoutMeasurement: { height: 800 } } });

/**
 * Kept in a variable so a test can replace the page loader after the defaults are set.
 */
let pages: jest.SpyInstance;
beforeEach(() => {
  GlobalVariables.me = new User({ id: 101 });
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  VelmoraChooser.chosenVelmoraColor = '#AA0000';
  VelmoraChooser.chosenVelmoraDarkColor = '#550000';
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
  // Mastodon is here as a network missing from the page's icon table, so its entry must draw
  // nothing.
  GlobalVariables.socialMediaWrapper = SocialMediaWrapper.fromJson({
    data: [
      { type: 'facebook', url: 'https://facebook.com/v', title: 'Facebook' },
      { type: 'mastodon', url: 'https://mastodon.social/@v', title: 'Mastodon' },
      { type: 'youtube', url: '', title: 'YouTube' },
    ],
  });
  jest.spyOn(GetServices, 'markReadUserNotifications').mockResolvedValue({ status: 200 } as never);
  jest.spyOn(GetServices, 'getUserUnreadNotificationCount').mockResolvedValue(0);
  pages = jest.spyOn(GetServices, 'getAllUserNotifications').mockImplementation(async (_b, page) => pageOf(page));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch plain globals, so the links are cleared by hand.
  GlobalVariables.socialMediaWrapper = null;
});

describe('NotificationsPage', () => {
  it('says why the first page failed in place of the list, and Tekrar dene loads it', async () => {
    // Rejects only once, so the retry press falls through to the default loader and gets page 1.
    pages.mockRejectedValueOnce(new PortalRefusal(500, { message: 'Sunucu bakımda (test).' }));
    render(framed(<NotificationsPage />));
    await flush();
    expect(screen.getByText('Sunucu bakımda (test).')).toBeTruthy();
    // The empty text beside a failure would claim there are no notifications when that is not
    // known.
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await flush();
    expect(screen.getByText('Bildirim 1')).toBeTruthy();
    expect(pages).toHaveBeenLastCalledWith('http://pellomar.localhost:8787', 1, 101, { strict: true });
  });

  it('shows a button per known network only', async () => {
    render(framed(<NotificationsPage />));
    await flush();
    expect(screen.getByRole('link', { name: 'Facebook' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'YouTube' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Mastodon' })).toBeNull();
  });

  it('loads 25 at 10 a page: two more pages, one at a time, none after', async () => {
    // Holds the resolver of the page request in flight. Page 1 resolves at once; later pages wait
    // until the test calls this.
    let release: () => void = () => undefined;
    pages.mockImplementation(async (_b, page: number) => {
      if (page > 1) await new Promise<void>((resolve) => (release = resolve));
      return pageOf(page);
    });
    render(framed(<NotificationsPage />));
    await flush();
    expect(rows()).toBe(10);
    expect(screen.getByText('Bildirim 1')).toBeTruthy();
    const scroll = screen.getByTestId('notifications-scroll');
    // 800 pixels left is more than the 500 of NOTIFICATION_PAGE_EXTENT, so nothing new is
    // requested.
    fireEvent.scroll(scroll, scrollLeaving(800));
    expect(pages).toHaveBeenCalledTimes(1);
    // Both 400 and 300 are inside the extent, but the second scroll arrives while page 2 is
    // pending and must not start another request.
    fireEvent.scroll(scroll, scrollLeaving(400));
    fireEvent.scroll(scroll, scrollLeaving(300));
    expect(pages).toHaveBeenCalledTimes(2);
    await act(async () => release());
    await flush();
    expect(rows()).toBe(20);
    // Page 2 has arrived by now, so this scroll may request page 3, which adds the last 5 rows.
    fireEvent.scroll(scroll, scrollLeaving(100));
    await act(async () => release());
    await flush();
    expect(rows()).toBe(25);
    // Page 3 equals lastPage, so even the very end of the content asks for nothing more.
    fireEvent.scroll(scroll, scrollLeaving(0));
    expect(pages.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
  });

  it('says so when there are no notifications', async () => {
    pages.mockResolvedValue(pageOf(1, 0));
    render(framed(<NotificationsPage />));
    await flush();
    expect(screen.getByText(NO_NOTIFICATIONS)).toBeTruthy();
  });

  it('offers a retry for a failed next page, which then loads it', async () => {
    // Jest records a call before running its implementation, so the length is 2 during the first
    // request for page 2. That one resolves undefined, which counts as a failure; the retry is
    // call 3 and gets the page.
    pages.mockImplementation(async (_b, page: number) => (page === 2 && pages.mock.calls.length === 2 ? undefined : pageOf(page)));
    render(framed(<NotificationsPage />));
    await flush();
    fireEvent.scroll(screen.getByTestId('notifications-scroll'), scrollLeaving(0));
    await flush();
    // A failed page must take the loading indicator away, leaving the retry button in its place.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: PAGING_RETRY_TEXT }));
    await flush();
    expect(rows()).toBe(20);
  });

  it('marks everything read on opening and shows the count the server gives after it', async () => {
    // Starts above zero so that the final 0 can only come from the mocked count.
    GlobalVariables.notificationCount.value = 5;
    render(framed(<NotificationsPage />));
    await flush();
    expect(GetServices.markReadUserNotifications).toHaveBeenCalledWith('http://pellomar.localhost:8787', 101);
    expect(GlobalVariables.notificationCount.value).toBe(0);
  });
});
