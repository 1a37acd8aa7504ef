/*
 * Keeps a list of message bubbles in step with a database node. Child events add, replace or drop
 * rows in state, a row being built by parsing the child's value to a Chat and passing it to
 * bubbleFor; the value event ends the loading icon. Rows without a bubble stay in state but are
 * not drawn. The effect subscribes again whenever the thread or the messages function changes
 * identity, so a caller should keep both stable between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { Chat } from '../../../models/chat';
import type { Thread } from '../../../models/thread';
import type { ChildSnapshot, DatabaseReference } from '../../../platform/cloud/realtime_database';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { chosenLoadingIcon } from '../custom/loading_icon_path';
import { TurningIcon } from '../custom/turning_icon';
import { bubbleFor, type BubbleModel } from './bubble_for';
import { MessageBubbleContainer } from './message_bubble_container';

type Props = {
  thread: Thread;
  /** The thread's message node. */
  messages: () => DatabaseReference;
};

type Row = { key: string; bubble: BubbleModel | null };

function readChat(value: unknown): Chat | null {
  try {
    return typeof value === 'object' && value !== null ? Chat.fromJson(value) : null;
  } catch {
    // Parsing errors end as null, like a value that is no object, so one malformed message does
    // not throw out of here into a state update.
    return null;
  }
}

/** A new bubble grows in over 300 ms. */
function GrowIn({ children }: { children: React.ReactNode }) {
  // Made once per mounted bubble. The list keys bubbles by the child's key, so a bubble that is
  // redrawn keeps its full height instead of growing again.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scaleY: scale }] }}>{children}</Animated.View>;
}

/**
 * The thread's messages live, in the database's own order: each child as it
 * is added, changed or removed. The turning icon shows until the node's
 * first value has arrived.
 */
export function MessagesList({ thread, messages }: Props) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loaded, setLoaded] = useState(false);
  const meId = useRef(GlobalVariables.me?.id);

  useEffect(() => {
    const node = messages();
    const rowOf = (child: ChildSnapshot): Row => {
      // Ids only: a message's text and sender stay out of the log.
      debugPrint(`MessageChild: ${child.key} of thread ${String(thread.id)}`);
      return { key: child.key, bubble: bubbleFor(thread, readChat(child.value), meId.current) };
    };
    // An added child first loses any row with its key and then goes to the end, so a repeated add
    // can't duplicate it: [a, b] plus a gives [b, a].
    const releases = [
      node.onValue(() => setLoaded(true)),
      node.onChildAdded((child) => setRows((list) => [...list.filter((row) => row.key !== child.key), rowOf(child)])),
      node.onChildChanged((child) => setRows((list) => list.map((row) => (row.key === child.key ? rowOf(child) : row)))),
      node.onChildRemoved((child) => setRows((list) => list.filter((row) => row.key !== child.key))),
    ];
    return () => releases.forEach((release) => release());
  }, [thread, messages]);

  if (!loaded) return <TurningIcon iconPath={chosenLoadingIcon()} />;
  return (
    <View>
      {rows.map((row) =>
        row.bubble === null ? null : (
          <GrowIn key={row.key}>
            <MessageBubbleContainer {...row.bubble} />
          </GrowIn>
        ),
      )}
    </View>
  );
}
