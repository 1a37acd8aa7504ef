import Ionicons from '../../components/icons/ionicons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { SvgAsset } from '../../components/util/svg_asset';
import { FixedColors } from '../../../util/style';

type Props = {
  /** The title artwork's asset path, or the title itself when `titleIsText`. */
  title: string;
  background: string;
  onTap: () => void;
  /** The chevron's colour. */
  color: string;
  titleIsText: boolean;
  /** What a screen reader says for the row (the specialty). */
  label: string;
};

/** One portal row of the picker: the portal's art faded behind its title and a chevron, all one tap target. */
export function VelmoraContainer({ title, background, onTap, color, titleIsText, label }: Props) {
  const scale = useScreenUtil();
  return (
    <View style={{ paddingTop: scale.h(30) }}>
      <Pressable
        accessibilityRole="button"
        // In the browser a row with title art is named by that art (the picture named as the row
        // is), so no label sits over the art's own run-together words.
        accessibilityLabel={Platform.OS === 'web' && !titleIsText ? undefined : label}
        onPress={onTap}
        style={[styles.tile, { width: scale.w(340), height: scale.h(55), borderRadius: scale.r(15) }]}
      >
        <View style={[styles.art, { left: -scale.w(70) }]} pointerEvents="none" aria-hidden>
          <SvgAsset path={background} width={scale.w(200)} height={scale.h(150)} />
        </View>
        <View style={[styles.row, { paddingHorizontal: scale.w(20) }]}>
          {titleIsText ? (
            <Text style={[styles.text, { fontSize: scale.sp(20) }]}>{title}</Text>
          ) : (
            // The title art draws "velmora" and the specialty as words run together: as a picture it is
            // named as the row is, so the row's name holds what it shows.
            <SvgAsset path={title} width={scale.w(150)} height={scale.h(25)} accessibilityLabel={label} />
          )}
          <View style={styles.flex} />
          <Ionicons name="chevron-forward-outline" size={scale.sp(22)} color={color} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: FixedColors.entryTile },
  art: { position: 'absolute', top: 0, opacity: 0.15 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontWeight: '900', color: FixedColors.black },
  flex: { flex: 1 },
});
