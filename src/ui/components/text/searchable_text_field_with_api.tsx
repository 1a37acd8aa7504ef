/*
 * Turns typed text into portal searches and ticked results into chosen items. A long enough text
 * opens the result box and starts a request; its answer goes into a ref with ticked flags, and
 * state holds the copy that is drawn. Finishing moves the ticked items into the owner's map,
 * clears the text and closes the box. That map is changed in place, which React cannot notice, so
 * the handlers that touch it force a redraw.
 */
import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { StringIdPair } from '../../../models/string_id_pair';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ScrollController } from '../custom/scroll_controller';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { SearchChips } from './search_chips';
import { SearchInputBox } from './search_input_box';
import { searchPickList } from './searchable_text_field_actions';
import { SearchResultBox } from './search_result_box';
import { FixedColors } from '../../../util/style';

type Props = {
  /** Builds the search URL from the portal's base URL and the typed text. */
  urlBuilder: (baseUrl: string, query: string) => string;
  /** The chosen items, changed in place; values are true. */
  selectedItems: Map<StringIdPair, boolean>;
  /** The search box's text, held by the owner. */
  controller: ValueNotifier<string>;
  hintText: string;
  title: string;
  leftInset: number;
  titleTrailing?: ReactNode;
  inputRef?: Ref<TextInput>;
};

/** Fewer typed characters send nothing. */
export const MIN_QUERY_LENGTH = 3;

function setText(controller: ValueNotifier<string>, text: string): void {
  controller.value = text;
}

/**
 * A multi-select pick list that asks the portal for matches of the typed
 * text (3 characters or more). Items already chosen are dropped from each
 * answer by id. An answer that arrives after a newer request's is dropped,
 * and a failed search shows an error row instead of hanging in its busy form.
 */
export function SearchableTextFieldWithAPI({ urlBuilder, selectedItems, controller, hintText, title, leftInset, titleTrailing, inputRef }: Props) {
  // A write by the owner redraws the box but starts no search; searches start only from
  // onChangeText.
  const text = useSyncExternalStore(controller.subscribe, () => controller.value);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [searching, setSearching] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState<Map<StringIdPair, boolean>>(() => new Map());
  // The last accepted answer with its ticks, which handlers read and change at once. It outlives
  // the drawn copy, which is emptied as soon as a new search starts.
  const results = useRef<Map<StringIdPair, boolean>>(new Map());
  const [scroll] = useState(() => new ScrollController());
  const mounted = useRef(true);
  // Number of the newest request. It is also raised without sending one, which makes an answer
  // still on its way stale.
  const latestRequest = useRef(0);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const searchOperation = async (query: string) => {
    setShown(new Map());
    setFailed(false);
    if (query.length < MIN_QUERY_LENGTH || !mounted.current) return;
    const request = ++latestRequest.current;
    setBusy(true);
    try {
      const found = await searchPickList(urlBuilder(VelmoraChooser.chosenVelmoraUrl, query));
      // Leaves the busy flag alone: by now it belongs to the newer request, or was cleared by the
      // handler that raised the counter.
      if (!mounted.current || request !== latestRequest.current) return;
      const next = new Map<StringIdPair, boolean>();
      // Each answer is parsed into new objects, so a chosen item can be recognised by its id but
      // not as a map key.
      const chosen = new Set([...selectedItems.keys()].map((p) => p.id));
      for (const pair of found) if (!chosen.has(pair.id)) next.set(pair, false);
      results.current = next;
      setShown(next);
      setBusy(false);
    } catch (error) {
      debugPrint(`SearchableTextFieldWithAPIError: ${String(error)}`);
      if (!mounted.current || request !== latestRequest.current) return;
      setBusy(false);
      setFailed(true);
    }
  };

  const onChangeText = (next: string) => {
    setText(controller, next);
    if (next.length >= MIN_QUERY_LENGTH) {
      setSearching(true);
      void searchOperation(next);
    } else {
      // Whatever is still on its way is no longer wanted.
      latestRequest.current++;
      // Needed because the request made stale above returns early and will not clear the flag
      // itself.
      setBusy(false);
      setSearching(false);
    }
  };

  // Runs for both the finish button and the keyboard's submit, so it may be called with the box
  // closed.
  const onEnd = () => {
    Keyboard.dismiss();
    for (const [item, ticked] of results.current) if (ticked) selectedItems.set(item, true);
    latestRequest.current++;
    setText(controller, '');
    setBusy(false);
    setSearching(false);
    redraw();
  };

  const setTicked = (item: StringIdPair, value: boolean) => {
    results.current.set(item, value);
    // A new map, since React skips the redraw when it is handed the same reference. Setting an
    // existing key keeps its place, so rows do not jump when ticked.
    setShown(new Map(results.current));
  };

  const removeChip = (item: StringIdPair) => {
    setSearching(false);
    setText(controller, '');
    selectedItems.delete(item);
    // Finishing keeps the old results with their ticks, so without this a later submit would add
    // the removed item again.
    results.current.set(item, false);
    redraw();
  };

  return (
    <View style={styles.column}>
      <View style={[styles.titleRow, { paddingLeft: leftInset }]}>
        <Text style={styles.title}>{title}</Text>
        {titleTrailing}
      </View>
      <SearchChips items={[...selectedItems.keys()]} onRemove={removeChip} />
      <SearchInputBox
        ref={inputRef}
        text={text}
        hintText={hintText}
        suffix={searching ? 'finish' : null}
        onSuffix={onEnd}
        onChangeText={onChangeText}
        onSubmit={onEnd}
      />
      {searching ? (
        <SearchResultBox
          shown={shown}
          busy={busy}
          failed={failed}
          controller={scroll}
          onRowTap={(item) => setTicked(item, !(results.current.get(item) ?? false))}
          onCheck={setTicked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: FixedColors.black, fontWeight: '400', fontSize: 15 },
});
