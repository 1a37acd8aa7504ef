import { Pressable, StyleSheet, Text } from 'react-native';

import type { Tag } from '../../../models/tag';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { openTagContents } from './content_link_actions';

/** A tag chip with the tag's Turkish name; a tap opens the tag's contents. A missing name leaves the chip empty. */
export function TagContainer({ tag }: { tag: Tag }) {
  const scale = useScreenUtil();
  const name = tag.name?.tr ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openTagContents(tag)}
      style={[styles.chip, { width: scale.w(90) }]}
    >
      <Text numberOfLines={1} style={[styles.name, { fontSize: scale.sp(13) }]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'stretch', borderRadius: 10, justifyContent: 'center', backgroundColor: FixedColors.lightGrey },
  name: { fontWeight: '400', textAlign: 'center', color: FixedColors.black },
});
