/*
 * Shows the tags of a video under a translated separator, in a row that scrolls sideways when the
 * chips don't fit.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Video } from '../../../models/video';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { TagContainer } from '../../components/container/tag_container';
import { DetailPagesSeparator } from '../../components/util/detail_pages_separator';

/** The separator, then one sideways row of tag chips in list order. */
export function VideoDetailTags({ video }: { video: Video }) {
  const scale = useScreenUtil();
  // A tag without an id is keyed by its position, the third one as t2. The separator is drawn even
  // for an empty list, so a caller that wants nothing there has to check the tags first.
  return (
    <View style={styles.box}>
      <DetailPagesSeparator text={Translate.translate('home.videos.video_detail.tags')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, { height: scale.h(36) }]}>
        {(video.tags ?? []).map((tag, i) => (
          <View key={tag.id ?? `t${i}`} style={styles.chip}>
            <TagContainer tag={tag} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chips stretch to the row's scaled height less its 8 points of padding.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10 },
  row: { alignItems: 'stretch', paddingVertical: 4 },
  chip: { marginRight: 8 },
});
