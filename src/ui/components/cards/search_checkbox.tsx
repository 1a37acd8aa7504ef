import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomCheckbox } from '../custom/custom_checkbox';
import { chosenOr } from '../custom/chosen_portal_look';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';

type Props = {
  width: number;
  label: string;
  /** The filter flag the box shows and writes; nothing is sent. */
  value: ValueNotifier<boolean | null | undefined>;
};

// The flag belongs to the search page; the box writes it like any other holder of it.
function store(notifier: Props['value'], next: boolean): void {
  notifier.value = next;
}

export function checkboxSize(screenWidth: number): number {
  if (screenWidth >= 600) return 28;
  return screenWidth >= 400 ? 27 : 24;
}

/** One labelled check box of the search filter. */
export function SearchCheckbox({ width, label, value }: Props) {
  const scale = useScreenUtil();
  const checked = useSyncExternalStore(value.subscribe, () => value.value);
  return (
    <View style={[styles.row, { width }]}>
      <View style={[styles.box, { width: width / 4 }]}>
        <CustomCheckbox
          value={checked ?? false}
          onChanged={(next) => store(value, next)}
          activeColor={chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.grey700)}
          size={checkboxSize(scale.width)}
          accessibilityLabel={label}
        />
      </View>
      <Text numberOfLines={1} style={[styles.label, { fontSize: scale.sp(13) }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  box: { alignItems: 'center' },
  label: { flex: 1, color: FixedColors.black },
});
