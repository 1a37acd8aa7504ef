/*
 * Draws the rows, or the message in their place, that a pick list shows for the current search.
 * The layout function turns the item count and the two flags into a height and a kind of content,
 * and the box draws just that kind. Ticks and items belong to the caller, which hears of taps
 * through the callbacks, while one scroll controller links the list with its draggable thumb.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StringIdPair } from '../../../models/string_id_pair';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomCheckbox } from '../custom/custom_checkbox';
import { CustomDraggableScrollbar } from '../custom/custom_draggable_scrollbar';
import type { ScrollController } from '../custom/scroll_controller';
import { resultBoxLayout } from './search_box_layout';
import { FixedColors } from '../../../util/style';

type Props = {
  /**
   * The value is the row's tick, and the map's insertion order is the order of the rows.
   */
  shown: ReadonlyMap<StringIdPair, boolean>;
  busy: boolean;
  failed?: boolean;
  controller: ScrollController;
  /**
   * A tap on the row passes no tick value, so the caller works out the new one; `onCheck` passes
   * the value the check box asks for.
   */
  onRowTap: (item: StringIdPair) => void;
  onCheck: (item: StringIdPair, value: boolean) => void;
};

export const NOT_FOUND = 'Aradığınız kriterde bir şey bulunamadı!';
export const SEARCH_FAILED = 'Arama yapılamadı. Lütfen tekrar deneyiniz.';

/** The box of check-box rows under a pick list's search box. */
export function SearchResultBox({ shown, busy, failed = false, controller, onRowTap, onCheck }: Props) {
  const screen = useScreenUtil();
  // Three items give a plain list 150 high, and twelve give 250 with the thumb. The flags matter
  // only when no item is shown, so rows stay visible during a search or after a failed one.
  const { height, content } = resultBoxLayout(shown.size, busy, failed);

  // The controller needs the view, its layout, its content size and its scroll events to keep up
  // with the list, so none of these handlers can be dropped. Taps are set to persist so that a row
  // reacts at the first touch while the keyboard is open.
  const list = (
    <ScrollView
      ref={(view) => controller.attach(view)}
      onScroll={(e) => controller.onScroll(e)}
      onLayout={(e) => controller.onLayout(e)}
      onContentSizeChange={(w, h) => controller.onContentSizeChange(w, h)}
      scrollEventThrottle={16}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      contentContainerStyle={styles.listContent}
    >
      {[...shown].map(([item, ticked], i) => (
        <View key={`${item.id ?? 'x'}-${i}`} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => onRowTap(item)}
            style={styles.rowTap}
          >
            <View style={{ width: screen.width * 0.57 }}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontSize: screen.sp(11) }]}>
                {item.name ?? ''}
              </Text>
            </View>
            <View style={styles.check}>
              <CustomCheckbox
                value={ticked}
                size={27}
                activeColor={VelmoraChooser.chosenVelmoraDarkColor}
                onChanged={(value) => onCheck(item, value)}
                accessibilityLabel={`${item.name ?? ''} seç`}
              />
            </View>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );

  // For "nothing" no child is drawn and the 1-high strip stays. A failure has the alert role, so
  // screen readers treat it as more urgent than an empty result.
  return (
    <View testID="search-result-box" style={[styles.box, { width: screen.width * 0.85, height }]}>
      {content === 'list-with-thumb' ? <CustomDraggableScrollbar child={list} controller={controller} /> : null}
      {content === 'list' ? list : null}
      {content === 'not-found' || content === 'error' ? (
        <View style={styles.message} accessibilityRole={content === 'error' ? 'alert' : undefined}>
          <Text>{content === 'error' ? SEARCH_FAILED : NOT_FOUND}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 50 of `row` and `message` has to match the row height used by the layout function: five rows
 * fill the 250 box exactly, and taller rows would be cut off by the hidden overflow in a list
 * without a thumb.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: FixedColors.grey100, overflow: 'hidden' },
  listContent: { paddingRight: 20 },
  row: {
    height: 50,
    backgroundColor: FixedColors.fieldFill,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: FixedColors.grey400,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  rowTap: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '500' },
  check: { marginLeft: 'auto' },
  message: { height: 50, backgroundColor: FixedColors.fieldFill, alignItems: 'center', justifyContent: 'center' },
});
