/*
 * Draws a box with the current choice and, while open, a scrolling list of the options beneath it.
 * Only the open state lives here: a tap on an option closes the list and hands its text to the
 * owner, and the box shows the new choice once the owner passes it back as `selectedItem`. Choices
 * are matched by text and not by id.
 */
import FontAwesome5 from '../icons/font_awesome5';
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Option } from '../../../models/survey/option';
import { withAlpha } from '../../../util/argb_color';
import { FixedColors } from '../../../util/style';

type Props = {
  options: readonly Option[];
  /**
   * Null and absent both mean that nothing is chosen.
   */
  selectedItem?: string | null;
  enabled: boolean;
  /**
   * Receives the option's text, or an empty string for an option without a value; picking the
   * current choice again reports it again.
   */
  onChanged: (value: string) => void;
  width: number;
  /**
   * Limits the open list only; longer content scrolls inside it.
   */
  maxHeight: number;
  accessibilityLabel?: string;
  /** Shown while nothing is chosen; absent means "Seçiniz". */
  hintText?: string;
};

const BACKGROUND = withAlpha(FixedColors.fieldFill, 0x99);
const BOX_HEIGHT = 50;
const HINT = 'Seçiniz';

/** A single-choice drop-down whose list opens under the box; the owner holds the choice. */
export function CustomDropdownMenu({ options, selectedItem, enabled, onChanged, width, maxHeight, accessibilityLabel, hintText = HINT }: Props) {
  // Being disabled hides the list without resetting this, so a list that was open shows again once
  // the menu is enabled.
  const [open, setOpen] = useState(false);
  // Unique to each instance, so several menus on one page do not point at each other's lists.
  const listId = useId();
  // An empty string is kept as a choice: the box then shows an empty line, not the hint.
  const shown = selectedItem ?? null;

  return (
    <View style={[styles.frame, { width }]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? shown ?? hintText}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        aria-expanded={open}
        // Only an open list is in the page to be named.
        aria-controls={open ? listId : undefined}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, { width }]}
      >
        <Text style={[styles.text, shown === null && styles.hint]} numberOfLines={1}>
          {shown ?? hintText}
        </Text>
        <View style={styles.opener}>
          <FontAwesome5 name="chevron-down" solid size={22} color={FixedColors.chevron} />
        </View>
      </Pressable>
      {open && enabled ? (
        <ScrollView nativeID={listId} accessibilityRole="menu" style={[styles.menu, { width, maxHeight }]} nestedScrollEnabled>
          {options.map((option, index) => {
            // The same fallback text is the label, the visible line and the reported value.
            // Options sharing a text are therefore all marked selected together.
            const text = option.value ?? '';
            return (
              <Pressable
                key={option.id ?? `option-${index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={text}
                accessibilityState={{ selected: text === shown }}
                onPress={() => {
                  // Closing does not depend on the owner accepting the choice.
                  setOpen(false);
                  onChanged(text);
                }}
                style={styles.item}
              >
                <Text style={styles.text}>{text}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The menu is not positioned absolutely, so opening it makes the frame taller and pushes down what
 * follows in a column.
 */
const styles = StyleSheet.create({
  frame: {},
  box: { height: BOX_HEIGHT, backgroundColor: BACKGROUND, borderRadius: 0, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  text: { flex: 1, fontSize: 14, color: FixedColors.black },
  hint: { color: FixedColors.grey600 },
  opener: { maxHeight: 70, paddingHorizontal: 12, justifyContent: 'center' },
  menu: { backgroundColor: FixedColors.white, elevation: 4, shadowColor: FixedColors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  item: { minHeight: 48, justifyContent: 'center', paddingLeft: 20, paddingRight: 12 },
});
