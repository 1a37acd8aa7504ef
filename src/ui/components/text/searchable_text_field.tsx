import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type NativeSyntheticEvent, type TargetedEvent, type TextInput } from 'react-native';

import type { StringIdPair } from '../../../models/string_id_pair';
import { useScreenUtil } from '../../../util/screen_util';
import { ScrollController } from '../custom/scroll_controller';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { pickListMatch } from './pick_list_match';
import { SearchChips } from './search_chips';
import { SearchInputBox } from './search_input_box';
import { SearchResultBox } from './search_result_box';
import { FixedColors } from '../../../util/style';

type Props = {
  /** The chosen items, changed in place; values are true. */
  selectedItems: Map<StringIdPair, boolean>;
  /** The items not yet chosen with their ticked flags, changed in place. */
  candidates: Map<StringIdPair, boolean>;
  /** The search box's text, held by the owner. */
  controller: ValueNotifier<string>;
  hintText: string;
  title: string;
  leftInset: number;
  inputRef?: Ref<TextInput>;
};

function setText(controller: ValueNotifier<string>, text: string): void {
  controller.value = text;
}

/** Whether the element that takes the focus lies inside `container` (a DOM node on the web). */
function focusStaysInside(container: unknown, e: NativeSyntheticEvent<TargetedEvent>): boolean {
  const next = (e.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
  const node = container as { contains?: (other: unknown) => boolean } | null;
  return next != null && typeof node?.contains === 'function' && node.contains(next);
}

// On the web a tap on a row, a check box or the thumb moves the focus to it, so leaving the
// field is judged by the whole field losing the focus. On phones a tap on a control keeps the
// keyboard's focus, and the search box's own blur is the signal.
const WHOLE_FIELD_FOCUS = Platform.OS === 'web';

/**
 * A multi-select pick list over a list its owner holds: chosen items as
 * chips, a search box, and while searching a box of check-box rows. Chosen
 * items leave `candidates` and go back at its end when their chip is removed.
 */
export function SearchableTextField({ selectedItems, candidates, controller, hintText, title, leftInset, inputRef }: Props) {
  const screen = useScreenUtil();
  const text = useSyncExternalStore(controller.subscribe, () => controller.value);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [searching, setSearching] = useState(false);
  const [shown, setShown] = useState<Map<StringIdPair, boolean>>(() => new Map());
  const [scroll] = useState(() => new ScrollController());
  const mounted = useRef(true);
  const container = useRef<View>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const searchOperation = (query: string) => {
    if (!mounted.current) return;
    // The local search finishes within one event, so its busy form is never drawn.
    const next = new Map<StringIdPair, boolean>();
    for (const [item, ticked] of candidates) if (pickListMatch(item.name ?? '', query)) next.set(item, ticked);
    setShown(next);
  };

  const listAll = () => {
    setSearching(true);
    searchOperation('');
  };

  const onEnd = () => {
    for (const [item, ticked] of [...candidates]) {
      if (!ticked) continue;
      candidates.delete(item);
      selectedItems.set(item, true);
    }
    setText(controller, '');
    if (mounted.current) setSearching(false);
    redraw();
  };

  const onChangeText = (next: string) => {
    setText(controller, next);
    setSearching(true);
    searchOperation(next);
  };

  const onBlur = (e: NativeSyntheticEvent<TargetedEvent>) => {
    if (focusStaysInside(container.current, e)) return;
    onEnd();
  };

  const setTicked = (item: StringIdPair, value: boolean) => {
    candidates.set(item, value);
    searchOperation(controller.value);
  };

  const removeChip = (item: StringIdPair) => {
    setSearching(false);
    setText(controller, '');
    selectedItems.delete(item);
    candidates.set(item, false);
    redraw();
  };

  return (
    <View ref={container} style={styles.column} {...(WHOLE_FIELD_FOCUS ? { onBlur } : null)}>
      <Text style={[styles.title, { paddingLeft: leftInset, fontSize: screen.sp(14) }]}>{title}</Text>
      <SearchChips items={[...selectedItems.keys()]} onRemove={removeChip} />
      <SearchInputBox
        ref={inputRef}
        text={text}
        hintText={hintText}
        suffix={searching ? 'finish' : 'open'}
        onSuffix={searching ? onEnd : listAll}
        onChangeText={onChangeText}
        onSubmit={onEnd}
        onFocus={listAll}
        onBlur={WHOLE_FIELD_FOCUS ? undefined : onBlur}
      />
      {searching ? (
        <SearchResultBox
          shown={shown}
          busy={false}
          controller={scroll}
          onRowTap={(item) => setTicked(item, !(candidates.get(item) ?? false))}
          onCheck={setTicked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  title: { color: FixedColors.black, fontWeight: '400' },
});
