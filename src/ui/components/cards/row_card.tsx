import MaterialCommunityIcons from '../icons/material_community_icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import type { TranslationKey } from '../../../util/translation_key';
import { Translate } from '../../../util/translate';
import { rowCardSize, titleLines } from './row_card_layout';

export interface PictureSize {
  pictureWidth: number;
  cardWidth: number;
  cardHeight: number;
}

type Props = {
  kind: 'content' | 'fitted';
  /** Drawn inside the rounded picture box, which is `pictureWidth` wide and as high as the card. */
  renderPicture: (size: PictureSize) => ReactNode;
  /** The line above the title (video and news cards only). */
  info?: ReactNode;
  title: string | undefined;
  titleSize: number;
  largeTitle: boolean;
  linkKey: TranslationKey;
  linkSize: number;
  gapAboveTitle: number;
  gapBelowTitle: number;
  onPress: () => void;
};

/**
 * The shared body of the row cards: a rounded picture on the start side and a
 * column of an optional information line, the title and the closing link on
 * the end side. The whole card below its top gap is the tap area.
 */
export function RowCard(props: Props) {
  const scale = useScreenUtil();
  const { gap, width, height } = rowCardSize(scale.width, scale.height, props.kind);
  const pictureWidth = 1.25 * height;
  const columnWidth = 1.5 * height;
  const title = props.title ?? '';
  return (
    <View style={{ paddingTop: gap, alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        // Named by its visible texts, so a speech-input user can say what they see.
        accessibilityLabel={title === '' ? Translate.translate(props.linkKey) : undefined}
        onPress={props.onPress}
        style={[styles.card, { width, height }]}
      >
        <View style={[styles.picture, { width: pictureWidth, height }]}>{props.renderPicture({ pictureWidth, cardWidth: width, cardHeight: height })}</View>
        {/* A list mounts a card for every row it brings into view: the gaps are margins, not boxes of their own. */}
        <View style={[styles.column, { width: columnWidth, height }]}>
          {props.info}
          <Text
            numberOfLines={titleLines(props.largeTitle)}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: scale.sp(props.titleSize), lineHeight: scale.sp(props.titleSize) * 1.75, marginTop: props.gapAboveTitle, marginBottom: props.gapBelowTitle }]}
          >
            {title}
          </Text>
          <View style={styles.closing}>
            <View style={styles.rule} />
            <Text numberOfLines={1} style={[styles.link, { fontSize: scale.sp(props.linkSize) }]}>
              {` ${Translate.translate(props.linkKey)}`}
            </Text>
            <MaterialCommunityIcons name="arrow-right" size={16} color={FixedColors.black54} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture at the start, the column at the end, the free width between them.
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { borderRadius: 20, overflow: 'hidden' },
  column: { paddingTop: 6, paddingBottom: 3 },
  title: { fontWeight: '700', color: FixedColors.black, textAlign: 'left' },
  // Pushed to the column's foot, the free height above it.
  closing: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  rule: { flex: 1, height: 1, marginTop: 6, backgroundColor: FixedColors.black },
  link: { color: FixedColors.black },
});
