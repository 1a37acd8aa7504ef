import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomSwitch } from '../../components/custom/custom_switch';

type Props = {
  label: string;
  value: boolean;
  onToggle: (value: boolean) => void;
  onText: string;
  offText: string;
  /** Long labels fold to two lines and then end in an ellipsis. */
  twoLines?: boolean;
};

const KNOB = 20;
// The track's label inset at one end, and a little air at the other.
const LABEL_ROOM = 15 + 6;

/**
 * The track is the form's width, or wider when a label ("Negatif") would not fit beside the
 * knob: a label is never cut. Text runs about 0.62 of its size per letter.
 */
function switchWidth(base: number, fontSize: number, onText: string, offText: string): number {
  const longest = Math.max(onText.length, offText.length);
  return Math.max(base, KNOB + LABEL_ROOM + 0.62 * fontSize * longest);
}

/** A yes/no answer of the patient form: its label at the left, the labelled switch at the right. */
export function SwitchRow({ label, value, onToggle, onText, offText, twoLines = false }: Props) {
  const scale = useScreenUtil();
  return (
    <View style={[styles.row, { paddingHorizontal: 0.075 * scale.width }]}>
      <Text style={[styles.label, { fontSize: 15 }]} numberOfLines={twoLines ? 2 : undefined}>
        {label}
      </Text>
      <View role="group" aria-label={label}>
        <CustomSwitch
          value={value}
          onToggle={onToggle}
          activeText={onText}
          inactiveText={offText}
          activeColor={VelmoraChooser.chosenVelmoraDarkColor}
          inactiveKnobColor={FixedColors.grey}
          width={switchWidth(scale.w(85), scale.sp(15), onText, offText)}
          height={scale.h(35)}
          knobWidth={KNOB}
          knobHeight={35}
          fontSize={scale.sp(15)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  label: { flex: 1, color: FixedColors.black, fontWeight: '500', marginRight: 12 },
});
