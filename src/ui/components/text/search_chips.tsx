/*
 * Lays out the picked items as a wrapping row of chips, each with a button that hands its item
 * back to the caller. It holds no state: a chip disappears when the caller passes a list without
 * it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StringIdPair } from '../../../models/string_id_pair';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { FixedColors } from '../../../util/style';

type Props = {
  items: readonly StringIdPair[];
  /**
   * Receives the very object from `items`, so a caller can look it up by identity.
   */
  onRemove: (item: StringIdPair) => void;
};

/** The chosen items of a pick list as removable chips. */
export function SearchChips({ items, onRemove }: Props) {
  const screen = useScreenUtil();
  // With nothing chosen even the frame is left out, so its top margin and fill take no room.
  if (items.length === 0) return null;
  // Two chips fit in a row. On a 400 wide screen the frame is 340 and a chip 155 plus its left
  // margin of 10, so two take 330 and a third wraps. The index in the key keeps items without an
  // id apart.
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
            {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.close, size: 6, color: FixedColors.black })}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 20, alignSelf: 'center', backgroundColor: FixedColors.fieldFill, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginLeft: 10,
    marginVertical: 10,
    height: 30,
    backgroundColor: FixedColors.white,
    borderWidth: 1,
    borderColor: FixedColors.line,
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
    borderColor: FixedColors.black,
    backgroundColor: FixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
