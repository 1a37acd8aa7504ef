import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Thread } from '../../../models/thread';
import { databaseError, type DatabaseError } from '../../../platform/cloud/realtime_database';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { ChatColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ThreadList } from '../../components/container/thread_list';
import { LoadStateView } from '../../components/util/load_state_view';
import { ChatFrame } from './chat_frame';
import { chatRoot } from './chat_root';
import { threadListLoadState, ThreadIndexReader, type ThreadListState } from './thread_index_reader';

/**
 * How long the list waits for the index's first event: the same bound as a
 * portal read. A connection that keeps failing is retried by the database
 * without a word, so the page says so then, and still shows a late index.
 */
export const THREAD_INDEX_TIMEOUT_MS = 30_000;

/** The page's state object: the thread list fed by the user's live thread index. */
export class _MessagesPageState {
  private readonly reader: ThreadIndexReader;
  private _threadSubscription: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(emit: (state: ThreadListState) => void) {
    this.reader = new ThreadIndexReader((id) => chatRoot().child('threads').child(String(id)).get(), emit);
  }

  get current(): ThreadListState {
    return this.reader.current;
  }

  get userIds(): (number | null)[] | null {
    return this.reader.userIds;
  }

  /** Starts following the signed-in user's thread index; a failure to start ends busy with "Bir sorun oluştu". */
  _getThreadsByFirebase(): void {
    try {
      const me = GlobalVariables.me?.id;
      if (me === undefined) throw databaseError('permission-denied', 'Oturum açmış kullanıcı bulunamadı.');
      this._threadSubscription = chatRoot()
        .child('user_threads')
        .child(String(me))
        .onValue(
          (value) => this.reader.onIndex(value),
          (error) => this.reader.onError(error),
        );
      this.timer = setTimeout(() => {
        this.timer = null;
        if (!this.reader.heard && this.reader.current.failure === undefined) {
          this.reader.onError(databaseError('ETIMEDOUT', 'no thread index within the time-out'));
        }
      }, THREAD_INDEX_TIMEOUT_MS);
    } catch (error) {
      const code = (error as Partial<DatabaseError> | null)?.code;
      this.reader.onError(Object.assign(error instanceof Error ? error : new Error(String(error)), { code: code ?? 'client' }));
      debugPrint(String(error));
      SnackbarService.show('Bir sorun oluştu', error instanceof Error ? error.message : String(error));
    }
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this._threadSubscription?.();
    this.reader.dispose();
  }
}

function openThread(thread: Thread): void {
  void NavigationService.push('/messages_detail', { thread });
}

/** "/messages.index": the signed-in user's threads, newest first, live while the page is open. */
export function MessagesPage() {
  const [state, setState] = useState<ThreadListState>({ threads: [], busy: true });
  // "Tekrar dene" follows the index afresh.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const page = new _MessagesPageState(setState);
    page._getThreadsByFirebase();
    return () => page.dispose();
  }, [attempt]);
  const load = threadListLoadState(state);
  const retry = () => {
    setState({ threads: [], busy: true });
    setAttempt((count) => count + 1);
  };

  const newMessage = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Yeni mesaj"
      onPress={() => void NavigationService.replace('/message_send', { userPair: null })}
      style={[styles.fab, { backgroundColor: VelmoraChooser.chosenVelmoraDarkColor }]}
    >
      {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.newMessage, size: 32, color: ChatColors.white })}
    </Pressable>
  );

  return (
    <ChatFrame
      // While the list itself shows the loading icon, the overlay would only add a second one.
      busy={state.busy && load.status !== 'loading'}
      floatingButton={newMessage}
      body={
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
          {load.status === 'loading' || load.status === 'failed' ? (
            <LoadStateView status={load.status} message={load.message} onRetry={retry} style={styles.state} />
          ) : (
            <ThreadList isLoading={state.busy} threads={state.threads} onOpen={openThread} />
          )}
        </ScrollView>
      }
    />
  );
}

export default MessagesPage;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  state: { flex: 1 },
  fab: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
});
