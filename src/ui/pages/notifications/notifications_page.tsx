/*
 * Shows the notifications as one scrolling list inside the chat frame, with the social links as
 * the list's header so they scroll away with the rows. The PagedList fetches through
 * getAllNotificationsWithPage and PagedFlatList draws what it holds. A row tap goes to
 * openNotification, which reports back through setBusy, and that state drives the frame's busy
 * display. Marking as read runs beside the first page load, and neither waits for the other.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '../../../models/notification_model';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { SocialMediaButton } from '../../components/button/social_media_button';
import { NotificationContainer } from '../../components/container/notification_container';
import { PagedList } from '../../components/util/paged_list';
import { PagedFlatList } from '../../components/util/paged_flat_list';
import { usePagedList } from '../../components/util/use_paged_list';
import { ChatFrame } from '../chat/chat_frame';
import { getAllNotificationsWithPage, markReadNotifications, openNotification, openSocialMedia } from './notifications_actions';

/**
 * Meant for a list that loaded and is empty; a failed first page shows its error instead.
 */
export const NO_NOTIFICATIONS = 'Şu anda bir bildiriminiz bulunmamaktadır.';

/** The next page is asked for when this much content or less is left below the viewport. */
export const NOTIFICATION_PAGE_EXTENT = 500;

/**
 * The keys are the type values a link entry may carry, and isSocialType takes both its check and
 * its narrowed type from them. A new network needs only an entry here, provided the button knows
 * the icon name.
 */
const SOCIAL_ICONS = {
  facebook: 'facebook',
  instagram: 'instagram',
  linkedin: 'linkedin',
  twitter: 'twitter',
  youtube: 'youtube',
} as const;

function isSocialType(type: string | undefined): type is keyof typeof SOCIAL_ICONS {
  // Looks at own keys only; a plain `in` test would also accept inherited names such as "toString"
  // and then index the table with them.
  return type !== undefined && Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, type);
}

/** The portal's social links, one button each; a network we have no icon for shows nothing. */
function SocialMediaList() {
  // Without a loaded wrapper the row is simply empty. The list is read from a global at render
  // time, so a later change to it does not redraw the row by itself.
  const entries = GlobalVariables.socialMediaWrapper?.data ?? [];
  // The index in the key keeps two entries of the same network apart, and an entry without a title
  // is announced by its type.
  return (
    <View style={styles.socialRow}>
      {entries.map((entry, index) =>
        isSocialType(entry.type) ? (
          <SocialMediaButton key={`${entry.type}-${index}`} icon={SOCIAL_ICONS[entry.type]} accessibilityLabel={entry.title ?? entry.type} onTap={() => openSocialMedia(entry.url)} />
        ) : null,
      )}
    </View>
  );
}

/**
 * "/notifications": the portal's social links and the user's notifications, paged as the end
 * comes near. Opening it marks everything read and refreshes the bell's count.
 */
export function NotificationsPage() {
  const s = useScreenUtil();
  // One flag for all rows: whichever row is tapped, the whole frame shows as busy.
  const [busy, setBusy] = useState(false);
  // Starting at page 0 with no items makes page 1 the first request.
  const list = usePagedList(() => new PagedList<NotificationModel>({ items: [], currentPage: 0, fetchPage: (page) => getAllNotificationsWithPage(page) }));

  // Runs on mount, not on each render. The promise can be dropped because markReadNotifications
  // catches its own errors.
  useEffect(() => {
    void markReadNotifications();
  }, []);
  // Made once, so a new page rebuilds only the rows that are new.
  const renderRow = useCallback(
    (item: NotificationModel) => (
      <View style={{ marginTop: 10 }}>
        <NotificationContainer notification={item} onTap={(n) => void openNotification(n, setBusy)} />
      </View>
    ),
    [],
  );

  // rowHeight is the scaled 75 plus the 10 of top margin that renderRow adds, so a change to that
  // margin must be made in both places. Rows without an id are keyed by position.
  return (
    <ChatFrame
      busy={busy}
      body={
        <PagedFlatList
          testID="notifications-scroll"
          list={list}
          threshold={NOTIFICATION_PAGE_EXTENT}
          rowHeight={s.h(75) + 10}
          footerHeight={s.h(75)}
          keyOf={(item, index) => (item.id === undefined ? `row-${index}` : String(item.id))}
          renderItem={renderRow}
          header={
            <View>
              <View style={{ height: 15 }} />
              <Text style={[styles.followUs, { fontSize: s.width >= 550 ? 20 : 16 }]}>{Translate.translate('notifications.follow_us')}</Text>
              <View style={{ height: 15 }} />
              <SocialMediaList />
              <View style={{ height: 20 }} />
              <View style={styles.line} />
            </View>
          }
          emptyView={
            <View style={[styles.centre, { height: 100 }]}>
              <Text style={[styles.empty, { fontSize: s.sp(20) }]}>{NO_NOTIFICATIONS}</Text>
            </View>
          }
          contentContainerStyle={{ paddingHorizontal: s.width * 0.075, paddingBottom: 20 }}
        />
      }
    />
  );
}

export default NotificationsPage;

const styles = StyleSheet.create({
  followUs: { textAlign: 'center', color: FixedColors.black },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  line: { height: 2, backgroundColor: FixedColors.grey },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', fontWeight: '500', color: FixedColors.black },
});
