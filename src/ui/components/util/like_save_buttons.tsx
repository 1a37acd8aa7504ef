import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import type { ToggleSend } from './optimistic_toggle';
import { useLikeAndSave, type LikeAndSaveRecord } from './use_record_toggle';

/** How a detail page sizes the two buttons and what it puts between them. */
export interface LikeSaveLook {
  iconSize: number;
  text: TextStyle;
  /** Between the like glyph and its count. */
  countGap: number;
  /** Between the save glyph and its label. */
  labelGap: number;
  spacer: ViewStyle;
}

type Props = {
  record: LikeAndSaveRecord;
  sendLike: ToggleSend;
  sendSave: ToggleSend;
  saveLabel: string;
  look: LikeSaveLook;
};

/**
 * The like (with its count) and save buttons of a shown video or post. Each flips at once and
 * the value that stands is written into the record; the page lays them out in its own row.
 */
export function LikeSaveButtons({ record, sendLike, sendSave, saveLabel, look }: Props) {
  const { like, save } = useLikeAndSave(record, sendLike, sendSave);
  const colour = (on: boolean) => (on ? VelmoraChooser.chosenVelmoraColor : FixedColors.black);
  const text = [styles.text, look.text];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The count it shows is part of its name, so a speech-input user can say what they see.
        accessibilityLabel={`Beğen, ${like.value.count ?? 0}`}
        // A toggle button: the pressed state says whether it is on.
        accessibilityState={{ checked: like.value.on }}
        aria-pressed={like.value.on}
        onPress={() => void like.toggle()}
        style={styles.button}
      >
        {VelmoraAppIcons.icon({ codePoint: like.value.on ? VelmoraAppIcons.liked : VelmoraAppIcons.like, size: look.iconSize, color: colour(like.value.on) })}
        <Text testID="like-count" numberOfLines={1} style={[text, { marginLeft: look.countGap }]}>
          {String(like.value.count ?? 0)}
        </Text>
      </Pressable>
      <View style={look.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        accessibilityState={{ checked: save.value.on }}
        aria-pressed={save.value.on}
        onPress={() => void save.toggle()}
        style={styles.button}
      >
        {VelmoraAppIcons.icon({ codePoint: save.value.on ? VelmoraAppIcons.saved : VelmoraAppIcons.save, size: look.iconSize, color: colour(save.value.on) })}
        <Text numberOfLines={1} style={[text, { marginLeft: look.labelGap }]}>
          {saveLabel}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: FixedColors.black },
  button: { flexDirection: 'row', alignItems: 'center' },
});
