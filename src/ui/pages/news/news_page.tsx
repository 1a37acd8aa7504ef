/*
 * Shows the posts held by NewsRecentCubit and lets a pull reload them. RequestBuilder chooses
 * between a loading dialog, nothing on an error, and the content; the last two first close the
 * dialog. The content is a header with the title and the first post in large form, which is handed
 * to RecentlyNewsList so that it scrolls along with the remaining cards. The frame's own scrolling
 * is switched off because that list does the scrolling.
 */
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { NewsRecentCubit } from '../../../cubits/news_recent_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import type { News } from '../../../models/news';
import type { NewsWrapper } from '../../../models/news_wrapper';
import { debugPrint } from '../../../util/debug_print';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { BackPageFrame } from '../../components/custom/back_page_frame';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { NewsThumbnail } from '../../components/news/news_thumbnail';
import { LoadStateView } from '../../components/util/load_state_view';
import { RequestBuilder } from '../../components/util/request_builder';
import { openNewsThumbnail } from './news_actions';
import { RecentlyNewsList } from './recently_news_list';

/** The portal's newest posts: the newest large, the rest as cards paged while scrolling. Route "/content". */
export function NewsPage() {
  const cubit = useCubit(NewsRecentCubit);
  // The modal dialog of the loading state stands for the reload; the control's own spinner ends at once.
  const refreshNews = () => {
    // The reload is not awaited, so its rejection has to be caught here; it would otherwise
    // surface as an unhandled promise rejection.
    cubit.loadData().catch((error: unknown) => debugPrint(`NewsRefreshError: ${String(error)}`));
  };
  return (
    <BackPageFrame scrolls={false}>
      <RecentlyUploadedNews refreshControl={<RefreshControl refreshing={false} onRefresh={refreshNews} />} />
    </BackPageFrame>
  );
}

function RecentlyUploadedNews({ refreshControl }: { refreshControl: ReactElement<RefreshControlProps> }) {
  return (
    <RequestBuilder
      cubitType={NewsRecentCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="" />}
      onError={() => {
        // The loading dialog is closed explicitly on both outcomes, here and in builder. A new
        // outcome added to this component needs the same call, or the dialog may stay over the
        // page.
        CustomProgressIndicator.closeLoadingOverlay('RecentlyUploadedNews');
        return null;
      }}
      builder={(_state, wrapper: NewsWrapper | undefined) => {
        CustomProgressIndicator.closeLoadingOverlay('RecentlyUploadedNews');
        const page = wrapper?.data;
        // A missing wrapper, page or item list and an empty list all end as undefined here, so one
        // check below covers them and shows the empty message in place of the large card.
        const first = page?.items?.[0];
        const header = (
          <View>
            <NewsRecentlyTitle />
            {first === undefined ? (
              <LoadStateView status="empty" emptyText={Translate.translate('load_state.news_empty')} />
            ) : (
              <MainRecentlyNews news={first} />
            )}
            <View style={{ height: 20 }} />
          </View>
        );
        // The list needs a page to append further posts to. Without one the header stands alone,
        // with no paging and no pull to reload.
        return page !== undefined ? <RecentlyNewsList page={page} header={header} refreshControl={refreshControl} /> : header;
      }}
    />
  );
}

function NewsRecentlyTitle() {
  const scale = useScreenUtil();
  return (
    <Text accessibilityRole="header" style={[styles.title, { width: 0.85 * scale.width }]}>
      {Translate.translate('home.news.title')}
    </Text>
  );
}

function MainRecentlyNews({ news }: { news: News }) {
  const scale = useScreenUtil();
  const width = 0.85 * scale.width;
  // The height is the smaller of a quarter of the screen and the 16:9 height for the width. On a
  // 390 by 800 screen the width is 331.5, giving about 186.5 against 200, so 186.5 is used; at a
  // height of 700 the quarter, 175, is the smaller.
  return (
    <View style={{ width, height: Math.min(0.25 * scale.height, width / (16 / 9)) }}>
      <NewsThumbnail news={news} cardWidth={width} elevation={5} onDetail={false} onOpen={(n) => void openNewsThumbnail(n)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', color: FixedColors.black, marginVertical: 30 },
});


