/*
 * Draws a bottom tab bar whose white background is an SVG outline with an optional round notch at
 * the top centre. The bar is laid out first and its measured size is kept in state, from which the
 * background is then drawn. Slots are placed in the order slotOrder gives, with an empty one in
 * the middle under the docked button. A tap reports its index to the parent and then moves the
 * bar's own highlight.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import type { CustomBottomNavigationBarItem } from './custom_bottom_navigation_bar_item';
import { slotIconSize, slotOrder } from './home_bar_metrics';
import { MyClipper, type BarSize } from './my_clipper';

/** Room kept between the centre button and the bar's notch. */
export const NOTCH_MARGIN = 4;
// The inner icons keep this far from the notch.
const NOTCH_SIDE_SPACE = 20;

type Props = {
  items: readonly CustomBottomNavigationBarItem[];
  /**
   * Height of the slots alone; the bottom safe-area inset is added beneath them, so the whole bar
   * is taller on devices that have one.
   */
  barHeight: number;
  iconSize: number;
  selectedColor: string;
  onTabSelected: (index: number) => void;
  selectedIndex: number;
  /** Width of the button docked in the notch, its side spaces included; absent: no notch. */
  notchGuestWidth?: number;
};

const clipper = new MyClipper();

/** The white bar: the clipper's outline with a circular notch cut around the docked button. */
function BarBackground({ size, notchRadius }: { size: BarSize; notchRadius: number }) {
  const { width, height } = size;
  // Keyed on the two numbers rather than the size object, so the outline is rebuilt only when a
  // dimension really changes.
  const path = useMemo(() => clipper.getClip({ width, height }), [width, height]);
  // In the mask white keeps and black cuts. The circle is centred on the top edge, so only its
  // lower half falls inside the bar and forms the notch.
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Mask id="home-bar-notch" x={0} y={0} width={size.width} height={size.height} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={size.width} height={size.height} fill={FixedColors.white} />
          {notchRadius > 0 ? <Circle cx={size.width / 2} cy={0} r={notchRadius} fill={FixedColors.black} /> : null}
        </Mask>
      </Defs>
      <Path d={path} fill={FixedColors.white} mask="url(#home-bar-notch)" />
    </Svg>
  );
}

/**
 * The notched bottom bar of the home frame. It keeps its own highlight: set
 * from `selectedIndex` when first built and afterwards only by taps, so a
 * rebuild with another `selectedIndex` leaves it as it is.
 */
export function CustomBottomNavigationBar(props: Props) {
  const { items, barHeight, iconSize, selectedColor, onTabSelected, notchGuestWidth } = props;
  // Read from the props on the first render only. A parent that needs another highlight must mount
  // the bar again, for instance under a new key.
  const [_selectedIndex, setSelectedIndex] = useState(() => props.selectedIndex);
  const [size, setSize] = useState<BarSize | null>(null);
  const insets = useSafeAreaInsets();

  const _updateIndex = (index: number) => {
    // The parent is told first: if its callback throws, the highlight stays where it was. Tapping
    // the tab already selected calls it again too.
    onTabSelected(index);
    setSelectedIndex(index);
  };

  // The index is the item's place in items, not its place in the row, so the middle slot does not
  // shift the numbers reported. Items 1 and 2 are the neighbours of the notch when there are four
  // items, and get a margin on the side facing it.
  const _buildTabItem = (item: CustomBottomNavigationBarItem, index: number, onPressed: (index: number) => void): ReactNode => (
    <Pressable
      key={index}
      style={[styles.slot, { height: barHeight }]}
      onPress={() => onPressed(index)}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={index === _selectedIndex}
    >
      <View style={[styles.column, index === 1 ? styles.spaceRight : null, index === 2 ? styles.spaceLeft : null]}>
        {VelmoraAppIcons.icon({
          codePoint: item.iconData,
          size: slotIconSize(index, iconSize),
          color: index === _selectedIndex ? selectedColor : FixedColors.grey,
        })}
      </View>
    </Pressable>
  );

  // Takes the same flex share as a real tab, which keeps the icons clear of the centre button, and
  // receives no touches itself.
  const _buildMiddleTabItem = (): ReactNode => (
    <View key="middle" style={[styles.slot, { height: barHeight }]} pointerEvents="none">
      <View style={styles.column}>
        <View style={{ height: iconSize }} />
        <Text style={styles.middleText}>{''}</Text>
      </View>
    </View>
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A new object counts as a new state even with equal numbers, so the comparison avoids a
    // needless render when the layout is reported unchanged.
    if (size === null || size.width !== width || size.height !== height) setSize({ width, height });
  };

  // Half the guest's width plus the margin: a width of 108 gives 54 + 4 = 58. Zero leaves the
  // circle out of the mask.
  const notchRadius = notchGuestWidth === undefined ? 0 : notchGuestWidth / 2 + NOTCH_MARGIN;
  // Until the first layout report there is no background, only the slots. Once measured it covers
  // the inset as well, and it is placed before the row so that the icons are painted over it.
  return (
    <View style={styles.shadow} onLayout={onLayout} testID="home-bottom-bar" accessibilityRole="tablist">
      {size === null ? null : <BarBackground size={size} notchRadius={notchRadius} />}
      <View style={[styles.row, { paddingBottom: insets.bottom }]}>
        {slotOrder(items.length).map((slot) =>
          slot === 'middle' ? _buildMiddleTabItem() : _buildTabItem(items[slot]!, slot, _updateIndex),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 0px 20px rgba(0, 0, 0, 0.18)' },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  spaceRight: { marginRight: NOTCH_SIDE_SPACE },
  spaceLeft: { marginLeft: NOTCH_SIDE_SPACE },
  middleText: { color: FixedColors.grey },
});
