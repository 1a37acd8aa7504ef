import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = {
  /** The picked day as "dd/MM/yyyy", or null for the hint. */
  text: string | null;
  hint: string;
  /** Spoken name of the field. */
  label: string;
  pickerOpen: boolean;
  onTap: () => void;
};

/** The box of a date answer: its text or hint, a chevron, or a check while its picker is open. */
export function DateField({ text, hint, label, pickerOpen, onTap }: Props) {
  const scale = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text ?? hint}`}
      accessibilityState={{ expanded: pickerOpen }}
      onPress={onTap}
      style={[styles.box, { width: 0.85 * scale.width, marginLeft: 0.075 * scale.width }]}
    >
      <Text testID={text === null ? 'date-field-hint' : undefined} style={[styles.text, { color: text === null ? FixedColors.grey : FixedColors.black }]}>{text ?? hint}</Text>
      <MaterialCommunityIcons
        name={pickerOpen ? 'check' : 'chevron-down'}
        size={24}
        color={pickerOpen ? VelmoraChooser.chosenVelmoraColor : FixedColors.darkGrey}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, backgroundColor: FixedColors.moduleGrey },
  text: { fontSize: 15 },
});
