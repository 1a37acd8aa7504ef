/*
 * Draws a pressable bar that holds no fold state of its own. The caller passes open, which sets
 * both the chevron (down when open, right when folded) and the expanded state for screen readers,
 * and a tap is only reported back through onToggle.
 */
import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/**
 * onToggle carries no value, so the caller has to flip its own flag and render again with the new
 * open; until then the bar looks as it did before the tap.
 */
type Props = { title: string; open: boolean; onToggle: () => void };

/** The full-width bar that folds a section of the module. */
export function SectionHeader({ title, open, onToggle }: Props) {
  const scale = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={[styles.bar, { width: scale.width, height: scale.h(45) }]}
    >
      <Text accessibilityRole="header" style={[styles.title, { color: VelmoraChooser.chosenVelmoraDarkColor, fontSize: scale.sp(18) }]}>
        {title}
      </Text>
      <MaterialCommunityIcons name={open ? 'chevron-down' : 'chevron-right'} size={26} color={VelmoraChooser.chosenVelmoraDarkColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: FixedColors.moduleGrey, marginTop: 8 },
  title: { fontWeight: '700' },
});
