/*
 * Renders the chat pages against an in-memory realtime database and checks what the user would
 * see. The setup puts the database root, user 101 and the portal's name into the globals the pages
 * read, so it must run before a render. Tests then write below "pellomar", where an index per user
 * names the threads and messages lie under their thread's id. Failures come from wrapping the
 * database root in faulty, whose faults can be lifted in the middle of a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Thread } from '../../../models/thread';
import { University } from '../../../models/university';
import { User } from '../../../models/user';
import { MemoryRealtimeDatabase } from '../../../platform/cloud/memory_realtime_database';
import { databaseError, type DatabaseError, type DatabaseReference } from '../../../platform/cloud/realtime_database';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { NO_THREADS_TEXT } from '../../components/container/thread_list';
import { MessageReport, REPORT_NOT_SENT } from './message_report';
import { MessagesDetail } from './messages_detail';
import { MessagesPage, THREAD_INDEX_TIMEOUT_MS } from './messages_page';
import { ProfileDetail } from './profile_detail';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Supplies fixed insets, since the safe-area hook throws when no provider is above it.
 */
const framed = (node: ReactNode) => <SafeAreaInsetsContext.Provider value={INSETS}>{node}</SafeAreaInsetsContext.Provider>;
/**
 * Waits one timer turn, which lets promise callbacks already queued run first, and does so inside
 * act so their state updates are applied. It needs real timers.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let db: MemoryRealtimeDatabase;
const participants = [
  { id: 101, firstname: 'Deniz', lastname: 'Aksoy' },
  { id: 102, firstname: 'Ece', lastname: 'Yıldız' },
];
/**
 * Seen by user 101, this two-person thread is listed under the other participant's name, "Ece
 * Yıldız".
 */
const threadValue = { id: 2, subject: 'Kongre', participants, is_group: false, last_message: 'Cuma sabahı', updated_at: '2027-01-02T08:20:00Z' };

beforeEach(() => {
  // A new database for each test keeps one test's threads out of the next.
  db = new MemoryRealtimeDatabase();
  GlobalVariables.firebaseDBRef = db.root();
  GlobalVariables.me = new User({ id: 101 });
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  VelmoraChooser.chosenVelmoraColor = '#AA0000';
  VelmoraChooser.chosenVelmoraDarkColor = '#550000';
  jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MessagesPage', () => {
  it('shows the empty text without an index, then a thread as soon as the index names it', async () => {
    render(framed(<MessagesPage />));
    await flush();
    // An index that does not exist counts as an empty list, not as a failure.
    expect(screen.getByText(NO_THREADS_TEXT)).toBeTruthy();
    act(() => {
      db.set('pellomar/threads/2', threadValue);
      // Children with small integer keys come back from the realtime database as an array, with
      // null in the gaps. Here slots 0 and 1 are empty and the entry 2 names thread 2.
      db.set('pellomar/user_threads/101', [null, null, 2]);
    });
    await flush();
    expect(screen.getByRole('button', { name: 'Ece Yıldız' })).toBeTruthy();
    expect(screen.getByText('Cuma sabahı')).toBeTruthy();
  });

  it('says "Bir sorun oluştu" when no one is signed in, and that the session is gone in place of the list', async () => {
    GlobalVariables.me = null;
    render(framed(<MessagesPage />));
    await flush();
    expect(SnackbarService.show).toHaveBeenCalledWith('Bir sorun oluştu', expect.any(String));
    expect(screen.getByText('Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.')).toBeTruthy();
    // A lost session must not look like an empty inbox.
    expect(screen.queryByText(NO_THREADS_TEXT)).toBeNull();
  });

  it.each([
    ['the index refused', { index: databaseError('permission-denied', 'no') }, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'],
    ['every thread read failing', { threads: databaseError('unavailable', 'stream ended') }, 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.'],
  ])('says why on %s instead of "no messages", and Tekrar dene follows the index again', async (_case, fault, text) => {
    db.set('pellomar/threads/2', threadValue);
    db.set('pellomar/user_threads/101', [null, null, 2]);
    // A copy, because the faults are deleted below and the table's own object should stay whole.
    // The wrapper keeps this same copy, so a deletion reaches references already handed out.
    const faults: Faults = { ...fault };
    GlobalVariables.firebaseDBRef = faulty(db.root(), faults);
    render(framed(<MessagesPage />));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NO_THREADS_TEXT)).toBeNull();
    delete faults.index;
    delete faults.threads;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Ece Yıldız' })).toBeTruthy();
    expect(screen.queryByTestId('load-state-failed')).toBeNull();
  });

  it('shows the loading icon until the index comes, says so at the time-out, and still shows a late index', async () => {
    // Switched on before the render, so the page's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      db.set('pellomar/threads/2', threadValue);
      const faults: Faults = { silent: true };
      GlobalVariables.firebaseDBRef = faulty(db.root(), faults);
      render(framed(<MessagesPage />));
      // One millisecond short of the limit the page must still be loading; the single millisecond
      // added below brings the failure text.
      await act(() => jest.advanceTimersByTimeAsync(THREAD_INDEX_TIMEOUT_MS - 1));
      expect(screen.getByTestId('load-state-loading')).toBeTruthy();
      expect(screen.queryByText(NO_THREADS_TEXT)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.getByText('Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.')).toBeTruthy();
      // Calls the listener that faulty kept, as a late answer would. The row appears only if the
      // page still accepts the index after its time-out.
      await act(async () => faults.held?.([null, null, 2]));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('button', { name: 'Ece Yıldız' })).toBeTruthy();
    } finally {
      // Runs after a failed check too; otherwise flush would hang in the tests that follow.
      jest.useRealTimers();
    }
  });
});

/**
 * Tests set the first three; held is filled in by faulty with the page's index listener when
 * silent is set.
 */
type Faults = { index?: Error; threads?: Error; silent?: boolean; held?: (value: unknown) => void };

/** The memory database with the thread index refused or never answering, or every thread read failing, while `faults` says so. */
function faulty(ref: DatabaseReference, faults: Faults): DatabaseReference {
  // Each reference is judged by its own path: "pellomar/user_threads/101" is an index,
  // "pellomar/threads/2" a thread, and the root is neither.
  const index = ref.path.includes('/user_threads/');
  const thread = ref.path.includes('/threads/') && !index;
  return {
    ...ref,
    path: ref.path,
    // Children are wrapped as well, otherwise the faults would end at the root.
    child: (path) => faulty(ref.child(path), faults),
    // The fault is looked up at each read, so removing it makes the next read succeed.
    get: () => (thread && faults.threads !== undefined ? Promise.reject(faults.threads) : ref.get()),
    onValue: (listener, onError) => {
      if (index && faults.silent) {
        faults.held = listener;
        // Nothing was subscribed, so there is nothing to undo.
        return () => undefined;
      }
      const error = faults.index;
      if (index && error !== undefined) {
        // Delivered after onValue has returned, so the page already holds its unsubscribe function
        // when the error arrives.
        queueMicrotask(() => onError?.(error as DatabaseError));
        return () => undefined;
      }
      return ref.onValue(listener, onError);
    },
  };
}

describe('MessagesDetail', () => {
  it('follows the thread’s messages live, never drawing a stranger’s, and sends with blanks only', async () => {
    // User 104 is not among the thread's participants, 101 and 102, so that message must stay
    // hidden.
    db.set('pellomar/messages/2', { '-1': { id: 1, thread_id: 2, user_id: 102, body: 'Merhaba' }, '-2': { id: 2, thread_id: 2, user_id: 104, body: 'Yabancı' } });
    render(framed(<MessagesDetail thread={Thread.fromJson(threadValue)} />));
    await flush();
    expect(screen.getByText('Merhaba')).toBeTruthy();
    expect(screen.queryByText('Yabancı')).toBeNull();
    act(() => db.set('pellomar/messages/2/-3', { id: 3, thread_id: 2, user_id: 101, body: 'Selam' }));
    await flush();
    expect(screen.getByTestId('own-bubble')).toHaveTextContent(/Selam/);

    const send = screen.getByRole('button', { name: 'Gönder' });
    expect(send).toBeDisabled();
    // Three spaces are enough to enable the button, while the empty field above leaves it
    // disabled.
    fireEvent.changeText(screen.getByLabelText('Mesajını yaz...'), '   ');
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  });

  it('opens nothing of a thread the user does not take part in', async () => {
    // The participants are now 102 and 103, without the signed-in 101.
    render(framed(<MessagesDetail thread={Thread.fromJson({ ...threadValue, participants: [participants[1], { id: 103 }] })} />));
    await flush();
    expect(screen.getByText('Bu konuşmanın katılımcısı değilsiniz.')).toBeTruthy();
    expect(screen.queryByLabelText('Mesajını yaz...')).toBeNull();
  });
});

describe('MessageReport', () => {
  it('works only with a reason ticked, clears the text on send, keeps the reasons and says nothing was sent', () => {
    render(framed(<MessageReport />));
    // Looked up afresh at each use, so a check sees the state after the latest press.
    const send = () => screen.getByRole('button', { name: 'Gönder' });
    const spam = () => screen.getByLabelText('İstenmeyen ileti (spam)');
    fireEvent.changeText(screen.getByLabelText('Açıklaman'), 'kaba dil');
    fireEvent.press(send());
    expect(SnackbarService.show).not.toHaveBeenCalled();
    // Ticking and unticking leaves no reason, so the next press on send must do nothing, even with
    // text in the field.
    fireEvent.press(spam());
    fireEvent.press(spam());
    fireEvent.press(send());
    expect(SnackbarService.show).not.toHaveBeenCalled();
    fireEvent.press(spam());
    fireEvent.press(send());
    expect(SnackbarService.show).toHaveBeenCalledWith('Sohbeti Bildir', REPORT_NOT_SENT);
    expect(screen.getByLabelText('Açıklaman').props.value).toBe('');
    // Sending empties the text but leaves the tick in place.
    expect(spam()).toBeChecked();
  });
});

describe('ProfileDetail', () => {
  beforeEach(() => {
    // Id 12 is the only university known, so 99 below finds no name, yet its education section is
    // still drawn.
    GlobalVariables.allUniversities = [new University({ id: 12, name: 'Hacettepe Üniversitesi' })];
  });

  it.each([
    ['bio and university', { bio: 'Asistan', university_id: 12, uni_start_end_year: '2014-2020' }, ['Hakkında', 'Eğitim', 'Hacettepe Üniversitesi  / 2014-2020']],
    ['no bio', { bio: '', university_id: 12 }, ['Eğitim', 'Hacettepe Üniversitesi ']],
    ['a university the list lacks', { university_id: 99 }, ['Eğitim', ' ']],
    ['neither', {}, []],
  ] as [string, Record<string, unknown>, string[]][])('%s', (_, fields, shown) => {
    render(framed(<ProfileDetail user={User.fromJson({ id: 103, firstname: 'Kerem', lastname: 'Şahin', ...fields })} />));
    expect(screen.getByRole('header', { name: 'Kerem Şahin' })).toBeTruthy();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Compared in both directions: a heading must be present when listed and absent when not.
    expect(screen.queryByText('Hakkında') !== null).toBe(shown.includes('Hakkında'));
    expect(screen.queryByText('Eğitim') !== null).toBe(shown.includes('Eğitim'));
  });
});
