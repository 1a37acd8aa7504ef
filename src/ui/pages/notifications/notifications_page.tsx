import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { NotificationModel } from '../../../models/notification_model';
import { GlobalVariables } from '../../../util/global_variables';
import { loadFailureText } from '../../../util/load_failure_text';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { SocialMediaButton } from '../../components/button/social_media_button';
import { NotificationContainer } from '../../components/container/notification_container';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { LoadStateView } from '../../components/util/load_state_view';
import { PagedList } from '../../components/util/paged_list';
import { PagingFooter } from '../../components/util/paging_footer';
import { usePagedList } from '../../components/util/use_paged_list';
import { ChatFrame } from '../chat/chat_frame';
import { getAllNotificationsWithPage, markReadNotifications, openNotification, openSocialMedia } from './notifications_actions';

export const NO_NOTIFICATIONS = 'Şu anda bir bildiriminiz bulunmamaktadır.';

/** The next page is asked for when this much content or less is left below the viewport. */
export const NOTIFICATION_PAGE_EXTENT = 500;

const SOCIAL_ICONS = {
  facebook: 'facebook',
  instagram: 'instagram',
  linkedin: 'linkedin',
  twitter: 'twitter',
  youtube: 'youtube',
} as const;

function isSocialType(type: string | undefined): type is keyof typeof SOCIAL_ICONS {
  return type !== undefined && Object.prototype.hasOwnProperty.call(SOCIAL_ICONS, type);
}

/** The portal's social links, one button each; a network we have no icon for shows nothing. */
function SocialMediaList() {
  const entries = GlobalVariables.socialMediaWrapper?.data ?? [];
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

function NotificationList({ list, onTap }: { list: PagedList<NotificationModel>; onTap: (n: NotificationModel) => void }) {
  const s = useScreenUtil();
  if (list.items.length === 0 && list.state === 'loading') {
    return (
      <View style={[styles.centre, { height: s.h(150) }]} accessibilityLabel="Yükleniyor">
        <CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />
      </View>
    );
  }
  if (list.items.length === 0 && list.state === 'done') {
    return (
      <View style={[styles.centre, { height: 100 }]}>
        <Text style={[styles.empty, { fontSize: s.sp(20) }]}>{NO_NOTIFICATIONS}</Text>
      </View>
    );
  }
  // The first page failed: what went wrong in place of the list, with its retry.
  if (list.items.length === 0 && list.state === 'failed') {
    return <LoadStateView status="failed" message={loadFailureText(list.failure)} onRetry={() => void list.retry()} />;
  }
  return (
    <View style={{ paddingBottom: 20 }}>
      {list.items.map((item, index) => (
        <View key={item.id ?? `row-${index}`} style={{ marginTop: 10 }}>
          <NotificationContainer notification={item} onTap={onTap} />
        </View>
      ))}
      <PagingFooter status={list.state} onRetry={() => void list.retry()} height={s.h(75)} />
    </View>
  );
}

/**
 * "/notifications": the portal's social links and the user's notifications, paged as the end
 * comes near. Opening it marks everything read and refreshes the bell's count.
 */
export function NotificationsPage() {
  const s = useScreenUtil();
  const [busy, setBusy] = useState(false);
  const list = usePagedList(() => new PagedList<NotificationModel>({ items: [], currentPage: 0, fetchPage: (page) => getAllNotificationsWithPage(page) }));

  useEffect(() => {
    void list.loadNext();
    void markReadNotifications();
  }, [list]);

  const pagination = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (list.items.length === 0) return;
    list.onScroll(contentSize.height - contentOffset.y - layoutMeasurement.height, NOTIFICATION_PAGE_EXTENT);
  };

  return (
    <ChatFrame
      busy={busy}
      body={
        <ScrollView
          testID="notifications-scroll"
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={100}
          onScroll={pagination}
          contentContainerStyle={{ paddingHorizontal: s.width * 0.075 }}
        >
          <View style={{ height: 15 }} />
          <Text style={[styles.followUs, { fontSize: s.width >= 550 ? 20 : 16 }]}>{Translate.translate('notifications.follow_us')}</Text>
          <View style={{ height: 15 }} />
          <SocialMediaList />
          <View style={{ height: 20 }} />
          <View style={styles.line} />
          <NotificationList list={list} onTap={(n) => void openNotification(n, setBusy)} />
        </ScrollView>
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
