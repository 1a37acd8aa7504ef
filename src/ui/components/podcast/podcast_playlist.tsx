/*
 * Draws the playlist player's queue and turns taps, drags and screen reader actions into calls
 * that play or reorder it. The rows come from the player's state stream, and the component keeps
 * no copy of the order: a reorder shows once the stream reports the new sequence. A long press
 * starts a drag, moves update its offset, and the release turns that offset into a drop position.
 * Both ways of moving a row use the same position convention, counted before the row is taken out.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import type { PodcastAudioSource } from '../../../platform/audio/podcast_audio_source';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { useReplayStream } from '../audio_player/use_replay_stream';
import { PODCAST_ROW_HEIGHT, PodcastContainer } from '../container/podcast_container';
import { playRow, reorderPlaylist } from '../container/podcast_playlist_actions';
import { playlistDropIndex } from './playlist_drop_index';

export const EMPTY_PLAYLIST = 'Çalma listenizde podcast bulunmamaktadır.';

// React keys for the queue's items: each item object keeps its key as it moves.
const keys = new WeakMap<PodcastAudioSource, string>();
/**
 * Counts up for the life of the module, so a number is not handed out twice, even after the list
 * has been unmounted and shown again.
 */
let nextKey = 1;
function keyOf(source: PodcastAudioSource): string {
  let key = keys.get(source);
  if (key === undefined) {
    key = `item-${nextKey++}`;
    keys.set(source, key);
  }
  return key;
}

/**
 * `from` is the lifted row's index, `startY` the page position of the long press, and `dy` the
 * distance moved since, negative upwards.
 */
type Drag = { from: number; startY: number; dy: number };

/**
 * The playlist tab: the playlist player's queue as playlist rows, in play
 * order. A long press lifts a row, dragging moves it; screen readers get move
 * up and move down actions instead. The list sizes to its rows and leaves
 * scrolling to the page around it.
 */
export function PodcastPlaylist() {
  const screen = useScreenUtil();
  const state = useReplayStream(GlobalVariables.playlistPlayer.sequenceStateStream);
  const [drag, setDrag] = useState<Drag | null>(null);
  // Holds the same drag as the state. Handlers read the ref because several touch events can
  // arrive before a render, when the state they closed over would be old.
  const dragRef = useRef<Drag | null>(null);
  const rowHeight = screen.h(PODCAST_ROW_HEIGHT);

  // A stream that has given no state yet counts as an empty queue. The early return has to stay
  // below the hooks, whose order must not change between renders.
  const sequence = state?.sequence ?? [];
  if (sequence.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={{ fontSize: screen.sp(14) }}>{EMPTY_PLAYLIST}</Text>
      </View>
    );
  }

  const update = (next: Drag | null) => {
    dragRef.current = next;
    setDrag(next);
  };
  // Reads the drag before clearing it, as `update` empties the ref too. With rows 150 high, row 0
  // dragged by 160 lands on row 1 and reports 2; dragged by 40 it reports 0, its own index, and
  // nothing is reordered.
  const drop = () => {
    const current = dragRef.current;
    update(null);
    if (!current) return;
    const to = playlistDropIndex(current.from, current.dy, rowHeight, sequence.length);
    if (to !== current.from) reorderPlaylist(current.from, to);
  };
  const onAction = (index: number) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'moveUp' && index > 0) reorderPlaylist(index, index - 1);
    // The row lands on index + 1, and a downward target is one past that, so index + 1 would mean
    // no move.
    if (event.nativeEvent.actionName === 'moveDown' && index < sequence.length - 1) reorderPlaylist(index, index + 2);
  };

  // The outer view claims moves only while a row is lifted, so ordinary swipes are left alone. A
  // release drops the row; a gesture taken away by something else just clears the drag.
  return (
    <View
      onMoveShouldSetResponderCapture={() => dragRef.current !== null}
      onResponderMove={(event: GestureResponderEvent) => {
        // Page coordinates do not shift with the translated row, so the offset stays true while it
        // follows the finger.
        const current = dragRef.current;
        if (current) update({ ...current, dy: event.nativeEvent.pageY - current.startY });
      }}
      onResponderRelease={drop}
      onResponderTerminate={() => update(null)}
    >
      {sequence.map((source, index) => {
        const lifted = drag?.from === index;
        return (
          <Pressable
            key={keyOf(source)}
            style={[{ height: rowHeight }, lifted && [styles.lifted, { transform: [{ translateY: drag.dy }] }]]}
            onPress={() => playRow(index)}
            onLongPress={(event) => update({ from: index, startY: event.nativeEvent.pageY, dy: 0 })}
            onPressOut={() => {
              // A long press let go without moving drops the row where it was.
              if (dragRef.current && dragRef.current.dy === 0) update(null);
            }}
            accessibilityActions={[
              { name: 'moveUp', label: Translate.translate('podcast_row.move_up') },
              { name: 'moveDown', label: Translate.translate('podcast_row.move_down') },
            ]}
            onAccessibilityAction={onAction(index)}
          >
            <PodcastContainer podcast={source.tag} isInPlaylist index={index} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  lifted: { zIndex: 1, elevation: 4, opacity: 0.9 },
});
