import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StringIdPair } from '../../../models/string_id_pair';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { argb } from '../custom/argb_color';

type Props = {
  items: readonly StringIdPair[];
  onRemove: (item: StringIdPair) => void;
};

/** The chosen items of a pick list as removable chips. */
export function SearchChips({ items, onRemove }: Props) {
  const screen = useScreenUtil();
  if (items.length === 0) return null;
  return (
    <View style={[styles.frame, { width: screen.width * 0.85 }]}>
      {items.map((item, i) => (
        <View key={`${item.id ?? 'x'}-${i}`} style={[styles.chip, { width: screen.width * 0.4 - 5 }]}>
          <View style={{ width: screen.width * 0.25 }}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontSize: screen.sp(9) }]}>
              {item.name ?? ''}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name ?? ''} kaldır`}
            onPress={() => onRemove(item)}
            style={styles.remove}
          >
            {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.close, size: 6, color: '#000000' })}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 20, alignSelf: 'center', backgroundColor: argb(0x77eaeaea), flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginLeft: 10,
    marginVertical: 10,
    height: 30,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffd0d0d0),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  name: { fontWeight: '500' },
  remove: {
    marginLeft: 'auto',
    marginRight: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
