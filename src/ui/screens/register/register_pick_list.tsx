/*
 * Offers a list of names behind a box and reports the picked name to its owner, either in a menu
 * under the box or in a dialog. Both presentations use PickListBody, which loads the names when it
 * mounts and filters them by the search text. A menu pick reaches onChosen directly, while a
 * dialog pick travels back as the dialog's result, which open() awaits. Only names pass through
 * here; finding the matching id is the owner's task.
 */
import FontAwesome5 from '../../components/icons/font_awesome5';
import { useEffect, useId, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { useScreenUtil } from '../../../util/screen_util';
import { pickListMatch } from '../../components/text/pick_list_match';
import { REGISTER_BOX_COLOR } from './register_field';
import { FixedColors } from '../../../util/style';

type Props = {
  /** Shown in the box until a choice, and in the search box. */
  hint: string;
  /**
   * When false, the box is dimmed and cannot be pressed, and a menu that is already open is
   * hidden.
   */
  enabled: boolean;
  /**
   * The owner keeps the choice; undefined makes the box show the hint in its place.
   */
  chosen?: string;
  /** Runs each time the list opens; a failed load yields an empty list. */
  load: () => Promise<string[]>;
  /**
   * Gets the bare name, so two entries with the same name cannot be told apart by the owner.
   */
  onChosen: (name: string) => void;
  /** The general wizard's lists open as a dialog, the pharmacy wizard's as a menu under the box. */
  presentation: 'dialog' | 'menu';
  /** Shown when the list offers nothing; absent means "Sonuç bulunamadı". */
  emptyText?: string;
  /** The box's size where a page lays it out otherwise (both given). */
  boxSize?: { width: number; height: number };
};

/** The list with its search box; it loads its names when it opens. */
type BodyProps = { listId: string; hint: string; load: () => Promise<string[]>; onPick: (name: string) => void; maxHeight: number; emptyText: string };

/**
 * The effect depends on load, so a menu whose owner passes a new function on each render would
 * load again each time. Owners therefore keep it stable, for example with useCallback.
 */
function PickListBody({ listId, hint, load, onPick, maxHeight, emptyText }: BodyProps) {
  // Null means the names are still on their way and shows the spinner; an empty array means the
  // load ended with nothing to offer.
  const [names, setNames] = useState<string[] | null>(null);
  const [query, setQuery] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup of the previous run has cleared it. Without this
    // line, a changed load would have its result dropped.
    mounted.current = true;
    // There is no catch here: load must turn its own failures into an empty list, or names stays
    // null and the spinner remains.
    void load().then((loaded) => {
      // The list may be closed before the names arrive; a late result is then ignored.
      if (mounted.current) setNames(loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const shown = (names ?? []).filter((name) => pickListMatch(name, query));
  // The empty text serves two cases, a load that brought nothing and a search that matches
  // nothing. Row keys include the index because names may repeat: two entries "Merkez" get
  // "0:Merkez" and "1:Merkez". With taps persisted as "handled", a row can be picked while the
  // keyboard is up, instead of the first tap only closing it.
  return (
    <View>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder={hint}
        placeholderTextColor={FixedColors.grey}
        accessibilityLabel={`${hint} ara`}
        style={styles.search}
      />
      {names === null ? (
        <ActivityIndicator style={styles.loading} accessibilityLabel="Liste yükleniyor" />
      ) : shown.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          <View role="list" nativeID={listId} aria-label={hint}>
            {shown.map((name, index) => (
              <View key={`${index}:${name}`} role="listitem">
                <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onPick(name)} style={styles.item}>
                  <Text style={styles.itemText}>{name}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Sizes follow the window: at 400 by 800 the dialog is 352 wide and its rows scroll within 440. A
 * pick closes the dialog with the name as its result, which open() is waiting for.
 */
function PickListDialog({ listId, hint, load, emptyText }: { listId: string; hint: string; load: () => Promise<string[]>; emptyText: string }) {
  const screen = useScreenUtil();
  return (
    <View style={[styles.dialog, { width: screen.width * 0.88 }]}>
      <PickListBody
        listId={listId}
        hint={hint}
        load={load}
        emptyText={emptyText}
        onPick={(name) => NavigationService.closeDialog(name)}
        maxHeight={screen.height * 0.55}
      />
    </View>
  );
}

/** A searchable single-choice list box of the registration wizards. */
export function RegisterPickList({ hint, enabled, chosen, load, onChosen, presentation, emptyText = 'Sonuç bulunamadı', boxSize }: Props) {
  const screen = useScreenUtil();
  const [menuOpen, setMenuOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The box names the list it opens, so assistive technology can move between the two.
  const listId = `pick-list-${useId().replace(/:/g, '')}`;
  // A menu counts as expanded only while the box is enabled, the same condition under which it is
  // drawn, so aria-controls does not name a list that is absent.
  const expanded = presentation === 'menu' ? menuOpen && enabled : dialogOpen;

  // The menu branch only toggles, so a second press closes it, and its choice arrives through
  // onPick further down. The dialog branch sees the choice through to the end itself.
  const open = async () => {
    if (presentation === 'menu') {
      setMenuOpen((o) => !o);
      return;
    }
    // Set before the wait and cleared after it, so the box is announced as expanded for as long as
    // the dialog is up.
    setDialogOpen(true);
    const picked = await NavigationService.showDialog(() => <PickListDialog listId={listId} hint={hint} load={load} emptyText={emptyText} />, { label: hint });
    setDialogOpen(false);
    // A dialog closed without a pick yields no name; the type check then leaves the earlier choice
    // untouched.
    if (typeof picked === 'string') onChosen(picked);
  };

  return (
    <View style={{ width: boxSize?.width ?? screen.w(340) }}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={hint}
        accessibilityValue={chosen === undefined ? undefined : { text: chosen }}
        accessibilityState={{ disabled: !enabled, expanded }}
        aria-expanded={expanded}
        aria-disabled={!enabled}
        // Only an open list is in the page to be named.
        aria-controls={expanded ? listId : undefined}
        aria-haspopup={presentation === 'dialog' ? 'dialog' : undefined}
        disabled={!enabled}
        onPress={() => void open()}
        style={[styles.box, { height: boxSize?.height ?? screen.h(70), paddingLeft: screen.w(20), opacity: enabled ? 1 : 0.6 }]}
      >
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { fontSize: screen.sp(16) }, chosen === undefined && styles.hint]}>
          {chosen ?? hint}
        </Text>
        <FontAwesome5 name="chevron-down" size={18} color={FixedColors.chevron} style={styles.chevron} />
      </Pressable>
      {presentation === 'menu' && menuOpen && enabled ? (
        <View style={styles.menu}>
          <PickListBody
            listId={listId}
            hint={hint}
            load={load}
            emptyText={emptyText}
            maxHeight={screen.h(220)}
            onPick={(name) => {
              // Closing removes the body together with its names and search text, so the next
              // opening starts with an empty search and a fresh load.
              setMenuOpen(false);
              onChosen(name);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, backgroundColor: REGISTER_BOX_COLOR, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: FixedColors.black },
  hint: { color: FixedColors.grey600 },
  chevron: { paddingHorizontal: 16 },
  menu: { backgroundColor: FixedColors.white, borderRadius: 12, marginTop: 4, padding: 8, elevation: 4, shadowColor: FixedColors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  dialog: { backgroundColor: FixedColors.white, borderRadius: 16, padding: 12 },
  search: { height: 44, borderRadius: 10, backgroundColor: REGISTER_BOX_COLOR, paddingHorizontal: 12, marginBottom: 8, color: FixedColors.black },
  loading: { marginVertical: 16 },
  empty: { textAlign: 'center', color: FixedColors.grey600, marginVertical: 16 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FixedColors.grey300 },
  itemText: { color: FixedColors.black, fontSize: 15 },
});
