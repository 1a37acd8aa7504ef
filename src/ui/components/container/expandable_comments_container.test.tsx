/*
 * Runs the comments panel against an in-process portal, so paging and sending go through real
 * requests and models without a network. Host plays the video page: it loads page 1 itself, hands
 * later pages back to the panel and remounts the panel when page 1 is loaded again. Tests fill the
 * portal's comment store first, then show the host, then scroll or send, and read the outcome from
 * the screen, the request log, the host's list and the pending snackbars. The setup before each
 * test must run before anything is rendered, because the host's client copies the adapter and the
 * token when it is created.
 */
import axios, { type AxiosAdapter } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { BASE, portalKit } from '../../../../server/routes/testing/route_test_kit';
import type { Json } from '../../../../server/routes/route_helpers';
import { inProcessAdapter } from '../../../../server/testing/in_process_adapter';
import type { Comment } from '../../../models/comment';
import { CommentWrapper } from '../../../models/comment_wrapper';
import { User } from '../../../models/user';
import { Video } from '../../../models/video';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { Url } from '../../../util/url';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import type { LoadedPage } from '../util/paged_list';
import { PAGING_RETRY_TEXT } from '../util/paging_footer';
import { WRITE_NOT_SENT_TITLE } from '../write/write_texts';
import { SENT_MESSAGE, SENT_TITLE, ExpandableCommentsContainer } from './expandable_comments_container';

// Fonts count as loaded from the start, so nothing that asks expo-font has to wait; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

const VIDEO_ID = 501;
const SITE = { word: 'pellomar', staging: false } as const;
const { app, state } = portalKit();
const originalAdapter = axios.defaults.adapter;

/** n approved comments on the video, newest first by id, alternating between the two demo users. */
function seed(n: number): Json[] {
  // Times fall as ids rise, so sorting by newest first returns the rows in seeding order. Row 0 is
  // id 2000 on day 28 at 10:59; row 4 is id 2004 on day 27 (28 - 1) at 10:55. Minutes run out
  // after 60 rows, so n must not exceed 60.
  return Array.from({ length: n }, (_, i) => {
    const id = 2000 + i;
    const creator = i % 2 === 0 ? { id: 102, firstname: 'Ece', lastname: 'Yıldız' } : { id: 101, firstname: 'Deniz', lastname: 'Aksoy' };
    return {
      id,
      title: 'title',
      body: `Yorum ${id}`,
      commentable_id: VIDEO_ID,
      commentable_type: 'App\\Models\\Video',
      creator_id: creator.id,
      creator,
      creator_type: 'App\\Models\\User',
      is_approved: true,
      created_at: `2026-12-${String(28 - Math.floor(i / 3)).padStart(2, '0')}T10:${String(59 - i).padStart(2, '0')}:00.000000Z`,
    };
  });
}

// The host's page size: small, so a page's rows are all drawn at once by the virtualised list.
const PAGE = 5;

// The host's list: one object that later pages are appended to, as the panel expects.
const hostList: { current: Comment[] } = { current: [] };

/** The video page's side of the panel: its loader, list and total, as the host keeps them. */
function Host() {
  // The ref keeps the first client for the host's whole life. The loader depends on it, and a new
  // client per render would give a new loader, which would run the effect below again and fetch
  // page 1 without end.
  const client = useRef(
    axios.create({
      headers: { 'Content-Type': 'application/json;charset=utf-8', Accept: 'application/json;charset=utf-8', Authorization: `Bearer ${GlobalVariables.bearerToken}` },
    }),
  ).current;
  const [view, setView] = useState({ loading: true, total: 0, version: 0 });
  const loader = useCallback(
    async (videoId: number, page: number): Promise<LoadedPage<Comment> | undefined> => {
      // Only page 1 shows the loading text. A later page must leave the panel mounted, or its page
      // counter and unfolded state would be lost.
      if (page === 1) setView((v) => ({ ...v, loading: true }));
      let total: number | undefined;
      let later: LoadedPage<Comment> | undefined;
      try {
        const answer = await client.get(Url.createOrGetVideoComment(VelmoraChooser.chosenVelmoraUrl), {
          params: { page, per_page: PAGE, qb: true, sort: '-created_at', 'filter[commentable_type]': 'App\\Models\\Video', 'filter[commentable_id]': videoId, 'filter[approved]': true },
        });
        const wrapper = CommentWrapper.fromJson(answer.data);
        // An answer without data counts as no comments. Page 1 is copied into a new array, and
        // that new identity is what makes the panel start afresh; a later page must not replace
        // the array.
        const items = wrapper.data?.items ?? [];
        // A later page goes to the panel, which appends it to this same list.
        if (page === 1) hostList.current = [...items];
        else later = { items, total: wrapper.data?.total };
        total = wrapper.data?.total;
      } catch {
        // The real host logs and completes normally; so does this one.
      }
      // The list lives outside React state, so this new view object is what makes the host render
      // again. After a failed request the old total is kept.
      setView((v) => ({ loading: false, total: total ?? v.total, version: v.version + 1 }));
      // Undefined for a later page means that it could not be had, which the panel turns into its
      // retry row.
      return later;
    },
    [client],
  );
  // The load starts in a microtask, so the loader's first state change does not happen
  // synchronously inside the effect.
  useEffect(() => {
    void Promise.resolve().then(() => loader(VIDEO_ID, 1));
  }, [loader]);
  if (view.loading) return <Text>yükleniyor</Text>;
  return (
    <ExpandableCommentsContainer
      comments={hostList.current.length > 0 ? hostList.current : undefined}
      video={new Video({ id: VIDEO_ID })}
      loader={loader}
      total={view.total}
    />
  );
}

/**
 * The portal's own array, not a copy: what a test pushes here is served by the next GET, and what
 * a POST creates can be found here.
 */
const comments = () => state.store(SITE, 'comments', () => [] as Json[]);
const getRequests = () => state.log.filter((r) => r.method === 'GET' && r.path === '/api/comments');
const titles = () => SnackbarService.pending().map((s) => s.title);

/**
 * The header appears only once page 1 is in, so every test that uses this begins with one GET
 * already in the log.
 */
async function showHost() {
  render(<Host />);
  await screen.findByLabelText('Yorumlar');
}

/**
 * No real layout happens in the test, so these numbers are all the list has to go by. The default
 * offset leaves 1000 - 950 = 50 to the end, near enough to load; an offset of 500 leaves 500,
 * which is too far.
 */
function scrollToEnd(offset = 950) {
  // 10 rows in a list 400 high whose content is 1400: the end is 1000.
  fireEvent.scroll(screen.getByTestId('comments-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 1400 }, layoutMeasurement: { width: 400, height: 400 } },
  });
}

beforeEach(() => {
  state.reset();
  SnackbarService.clear();
  // The two service clients exist already and do not follow a later change of the axios defaults,
  // so each gets the adapter itself. The host's client is created at render and takes it from the
  // defaults.
  const adapter = inProcessAdapter(app);
  axios.defaults.adapter = adapter;
  GetServices.client.defaults.adapter = adapter;
  PostServices.client.defaults.adapter = adapter;
  VelmoraChooser.chosenVelmoraUrl = BASE;
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
  GlobalVariables.bearerToken = state.issue(SITE, 101).access;
  GlobalVariables.me = new User({ id: 101, firstname: 'Deniz', lastname: 'Aksoy' });
  // Each test starts from its own comments, not the portal's sample ones.
  comments();
  // This list belongs to the module and would otherwise carry one test's comments into the next.
  hostList.current = [];
});
afterEach(() => {
  axios.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

describe('ExpandableCommentsContainer paging', () => {
  it('loads page 2 and 3 near the end of the list, then nothing once all are in', async () => {
    // Twelve comments in pages of five arrive as 5, 5 and 2, so exactly three requests are due.
    comments().push(...seed(12));
    await showHost();
    fireEvent.press(screen.getByLabelText('Yorumlar'));
    expect(screen.getAllByLabelText(/ yorumu$/)).toHaveLength(5);

    scrollToEnd();
    // While the page loads, the last row is the spinner.
    expect(screen.getByLabelText('Yorumlar yükleniyor')).toBeTruthy();
    // Five rows are loaded, but the spinner stands in the place of the last one, which leaves
    // four.
    expect(screen.getAllByLabelText(/ yorumu$/)).toHaveLength(4);
    await act(async () => undefined);
    expect(hostList.current).toHaveLength(10);
    expect(screen.queryByLabelText('Yorumlar yükleniyor')).toBeNull();

    scrollToEnd(960);
    await act(async () => undefined);
    expect(hostList.current).toHaveLength(12);
    const pages = getRequests().map((r) => new URLSearchParams(r.query).get('page'));
    expect(pages).toEqual(['1', '2', '3']);

    // All 12 of the reported total are in, so even a scroll almost at the very end must not ask
    // for a page 4.
    scrollToEnd(999);
    await act(async () => undefined);
    expect(getRequests()).toHaveLength(3);
  });

  it('offers the retry row after a page that failed to load, which asks the same page again', async () => {
    comments().push(...seed(23));
    await showHost();
    fireEvent.press(screen.getByLabelText('Yorumlar'));
    // The fault is used up by the first request for page 2, so a second one would succeed.
    state.faults.push({ portal: '*', path: '/api/comments', method: 'GET', status: 500, times: 1 });
    scrollToEnd();
    await act(async () => undefined);
    // This scroll must not retry by itself. If it did, the request would succeed and the list
    // would already hold ten rows before the retry button is pressed.
    scrollToEnd(990);
    await act(async () => undefined);
    expect(hostList.current).toHaveLength(PAGE);
    fireEvent.press(screen.getByRole('button', { name: PAGING_RETRY_TEXT }));
    await act(async () => undefined);
    expect(hostList.current).toHaveLength(2 * PAGE);
    // The page counter moves on only after a success, so the retry asks for page 2 again and not
    // for page 3.
    expect(getRequests().map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '2']);
  });

  it('a scroll far from the end loads nothing', async () => {
    comments().push(...seed(23));
    await showHost();
    fireEvent.press(screen.getByLabelText('Yorumlar'));
    scrollToEnd(500);
    await act(async () => undefined);
    expect(getRequests()).toHaveLength(1);
  });
});

describe('ExpandableCommentsContainer sending', () => {
  // Needs the input row on screen. A folded card shows it only when there are no comments, so
  // tests with seeded comments unfold the card first.
  async function send(text: string) {
    fireEvent.changeText(screen.getByLabelText('Yorumunu yaz...'), text);
    fireEvent.press(screen.getByLabelText('Yorumu gönder'));
    await act(async () => undefined);
  }

  it('a 201 shows "Yorumunuz Gönderildi", reloads page 1 in place of the list and folds the card', async () => {
    comments().push(...seed(23));
    await showHost();
    fireEvent.press(screen.getByLabelText('Yorumlar'));
    // Brings the list to ten rows, so that the five counted at the end prove it was replaced by a
    // fresh page 1.
    scrollToEnd();
    await act(async () => undefined);
    await send('Çok faydalı bir video');

    expect(SnackbarService.pending()[0]).toMatchObject({ title: SENT_TITLE, message: SENT_MESSAGE });
    const created = comments().find((m) => m.body === 'Çok faydalı bir video')!;
    // The author comes from the token, and new comments wait for moderation.
    expect(created).toMatchObject({ creator_id: 101, commentable_id: VIDEO_ID, is_approved: false });
    expect(getRequests().at(-1)!.query).toContain('page=1');
    expect(screen.getByLabelText('Yorumlar').props.accessibilityState.expanded).toBe(false);
    // The folded card draws just the newest comment, so it is unfolded again before the rows are
    // counted.
    fireEvent.press(screen.getByLabelText('Yorumlar'));
    expect(screen.getAllByLabelText(/ yorumu$/)).toHaveLength(PAGE);
  });

  // Even a 200 that reports success is treated as a failure here; the confirmation belongs to the
  // 201 of the test above.
  it.each([
    [200, { is_success: true, message: 'Tamam', data: null }],
    [422, { is_success: false, message: 'Yorum boş olamaz.' }],
  ])('an answer of %i shows no confirmation, one failure message, and keeps the text', async (status, body) => {
    await showHost();
    state.faults.push({ portal: '*', path: '/api/comments', method: 'POST', status, body, times: 1 });
    await send('Merhaba');
    expect(titles()).toEqual(['Bir hata oluştu']);
    expect(screen.getByLabelText('Yorumunu yaz...').props.value).toBe('Merhaba');
  });

  it('a send that gets no answer keeps the text, shows an error and can be sent again', async () => {
    await showHost();
    state.faults.push({ portal: '*', path: '/api/comments', method: 'POST', drop: true, times: 1 });
    await send('Kaybolmasın');
    expect(titles()).toEqual([WRITE_NOT_SENT_TITLE]);
    expect(screen.getByLabelText('Yorumunu yaz...').props.value).toBe('Kaybolmasın');
    const sendIcon = screen.getByLabelText('Yorumu gönder');
    // The flags that block a second send are released after a failure too, and the kept text is
    // not empty, so the icon is live again.
    expect(sendIcon.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(sendIcon);
    await act(async () => undefined);
    // The failure message may still be pending beside the confirmation, so the title is looked for
    // among all of them.
    expect(titles()).toContain(SENT_TITLE);
  });

  it('while a send is on its way the icon spins, the text holds still and a second tap sends nothing', async () => {
    await showHost();
    const inProcess = PostServices.client.defaults.adapter as AxiosAdapter;
    let release = () => undefined as void;
    // The promise runs its callback at once, so release is already the real resolver when the
    // adapter below starts to wait.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back only POSTs, which keeps the send in its busy state for as long as the checks
    // need.
    PostServices.client.defaults.adapter = async (config) => {
      if (config.method === 'post') await gate;
      return inProcess(config);
    };
    fireEvent.changeText(screen.getByLabelText('Yorumunu yaz...'), 'Bir kez');
    fireEvent.press(screen.getByLabelText('Yorumu gönder'));
    fireEvent.press(screen.getByLabelText('Yorumu gönder'));
    await act(async () => undefined);
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    expect(screen.getByLabelText('Yorumu gönder').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByLabelText('Yorumunu yaz...').props.editable).toBe(false);
    // Opening the gate lets the POST through; the extra flush after it gives the reload of page 1
    // time to finish.
    await act(async () => release());
    await act(async () => undefined);
    // Both ends are checked: one request reached the portal, and one comment was stored.
    expect(state.log.filter((r) => r.method === 'POST' && r.path === '/api/comments')).toHaveLength(1);
    expect(comments().filter((m) => m.body === 'Bir kez')).toHaveLength(1);
    expect(screen.queryByTestId('comment-sending')).toBeNull();
  });

  it('the send icon is inert while the input is empty', async () => {
    await showHost();
    expect(screen.getByLabelText('Yorumu gönder').props.accessibilityState.disabled).toBe(true);
  });
});
