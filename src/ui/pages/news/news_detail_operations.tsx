/*
 * Fits the shared like and save buttons to a news post by giving them the record and two request
 * functions. Each function resolves to whether the portal accepted the change; after a false
 * result or a rejection the button and the record go back to what they were.
 */
import { StyleSheet, View } from 'react-native';

import type { News } from '../../../models/news';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { LikeSaveButtons } from '../../components/util/like_save_buttons';
import { sendNewsLike, sendNewsSave } from './news_actions';

/** The like (with its count) and save toggles of one post; the values that stand are written into the record. */
export function NewsDetailOperations({ news }: { news: News }) {
  const scale = useScreenUtil();
  // The request closures take the record itself, not a copied id, so the body is put together from
  // the record at the time of sending.
  return (
    <View style={[styles.row, { width: 0.85 * scale.width }]}>
      <LikeSaveButtons
        record={news}
        sendLike={() => sendNewsLike(news)}
        sendSave={() => sendNewsSave(news)}
        saveLabel={Translate.translate('home.news.news_detail.save')}
        look={{ iconSize: 20, text: { fontWeight: '400', fontSize: scale.sp(11) }, countGap: 10, labelGap: 5, spacer: styles.flex }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 10 },
  flex: { flex: 3 },
});
