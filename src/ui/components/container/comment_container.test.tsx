/*
 * Runs the comment row against the portal's routes in process: axios requests go through an
 * adapter into the app, so a press on a row ends in a change of the `comments` store that the test
 * reads back. Dialogs are not mounted; their render functions are captured, and the tests take the
 * menu's handlers from them. Before each test user 101 is signed in and video 501 has one comment
 * by 101 and one by 102. The row's handlers run unawaited, so a test first waits for the loader or
 * the closed loading dialog and only then checks the outcome.
 */
import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { BASE, portalKit } from '../../../../server/routes/testing/route_test_kit';
import type { Json } from '../../../../server/routes/route_helpers';
import { inProcessAdapter } from '../../../../server/testing/in_process_adapter';
import { Comment } from '../../../models/comment';
import { Creator } from '../../../models/creator';
import { User } from '../../../models/user';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { CommentContainer, DELETED_AUTHOR, UNAPPROVED_PREFIX } from './comment_container';
import { PROFILE_LOOKUP_TAG } from './open_author_profile_actions';

// Every font counts as loaded, so nothing in the tree waits for a font file. The rest of the
// module stays real, and Jest hoists this call above the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

/**
 * The stored comments and the issued token must belong to the same site, so both are made with
 * this one value.
 */
const SITE = { word: 'pellomar', staging: false } as const;
const { app, state } = portalKit();
const originalAdapter = axios.defaults.adapter;

/**
 * Hands out the store's own array: `beforeEach` pushes into it, and a test calls this again after
 * a write so as not to look at an array held from before.
 */
const serverComments = () => state.store(SITE, 'comments', () => [] as Json[]);

/**
 * Builds the row's model, which is separate from the stored record with the same id. Without
 * `creatorId` the comment has no author; 101 gives "Deniz Aksoy" and any other id "Ece Yıldız".
 */
function comment(fields: Partial<Comment> & { creatorId?: number }): Comment {
  const { creatorId, ...rest } = fields;
  // `rest` is spread after the defaults, so even an explicit undefined wins: `isApproved:
  // undefined` does replace the true below.
  return new Comment({
    id: 3001,
    title: 'title',
    body: 'İlk yorum',
    commentableId: 501,
    commentableType: 'App\\Models\\Video',
    creatorType: 'App\\Models\\User',
    isApproved: true,
    creator: creatorId === undefined ? undefined : new Creator({ id: creatorId, firstname: creatorId === 101 ? 'Deniz' : 'Ece', lastname: creatorId === 101 ? 'Aksoy' : 'Yıldız' }),
    ...rest,
  });
}

/**
 * The render functions given to `showDialog`, oldest first. An empty list therefore proves that no
 * menu was opened.
 */
let dialogs: (() => ReactNode)[];

/** Picks an entry of the own-comment menu that the last long press opened. */
function chooseFromMenu(entry: 'onEdit' | 'onDelete') {
  // Calling the render function yields the menu's element without mounting it, so its callbacks
  // can be read straight from the props. A long press must have come first, or there is no last
  // entry to call.
  const menu = dialogs.at(-1)!() as ReactElement<{ onEdit: () => void; onDelete: () => void }>;
  // `onEdit` sets state in the mounted row, so the call is wrapped in `act` to have the row
  // rendered again before the next query.
  act(() => menu.props[entry]());
}

beforeEach(() => {
  state.reset();
  SnackbarService.clear();
  const adapter = inProcessAdapter(app);
  // The service classes have axios clients of their own, so the adapter is set on them as well as
  // on the axios defaults.
  axios.defaults.adapter = adapter;
  GetServices.client.defaults.adapter = adapter;
  PostServices.client.defaults.adapter = adapter;
  VelmoraChooser.chosenVelmoraUrl = BASE;
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
  // The token decides who the portal sees, while `me` decides whose comments the row treats as its
  // own. They agree here; a test can change one alone to make them differ.
  GlobalVariables.bearerToken = state.issue(SITE, 101).access;
  GlobalVariables.me = new User({ id: 101 });
  // Emptied so that the profile test can tell that the lookup itself filled both lists.
  GlobalVariables.allCities = null;
  GlobalVariables.allUniversities = null;
  // The delete test relies on there being two records: removing 3001 must leave exactly [3002].
  serverComments().push(
    { id: 3001, title: 'title', body: 'İlk yorum', commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_id: 101, creator_type: 'App\\Models\\User', is_approved: true },
    { id: 3002, title: 'title', body: 'Ece’nin yorumu', commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_id: 102, creator_type: 'App\\Models\\User', is_approved: true },
  );
  dialogs = [];
  jest.spyOn(NavigationService, 'showDialog').mockImplementation((render) => {
    dialogs.push(render);
    // The promise never settles, like a dialog that stays open. The row does not wait for it and
    // acts through the menu's callbacks alone.
    return new Promise(() => undefined);
  });
  jest.spyOn(NavigationService, 'closeDialogByTag').mockImplementation(() => undefined);
});
afterEach(() => {
  // The adapter was set by plain assignment, which `restoreAllMocks` does not undo.
  axios.defaults.adapter = originalAdapter;
  jest.restoreAllMocks();
});

describe('CommentContainer display', () => {
  it.each([
    ['a missing author', comment({}), DELETED_AUTHOR],
    ['an author', comment({ creatorId: 102 }), 'Ece Yıldız'],
  ])('names %s', (_, c, name) => {
    render(<CommentContainer index={0} comment={c} loader={jest.fn()} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // Only true counts as approved, so undefined shows the mark just as false does. The trailing
  // space in the expected text is not added by `shownBody`; it belongs to the text as
  // `ExpandableText` renders it.
  it.each([
    [false, `${UNAPPROVED_PREFIX}İlk yorum `],
    [undefined, `${UNAPPROVED_PREFIX}İlk yorum `],
    [true, 'İlk yorum '],
  ])('with isApproved %p shows %p', (isApproved, shown) => {
    render(<CommentContainer index={0} comment={comment({ creatorId: 102, isApproved })} loader={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CommentContainer sizes', () => {
  // The two widths lie on either side of the row's limit of 550: 560 gives the 70 high box and 549
  // the 50 high one.
  it.each([
    [560, 70],
    [549, 50],
  ])('on a screen %i wide the avatar box is %i high', (width, height) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    render(<CommentContainer index={0} comment={comment({ creatorId: 102 })} loader={jest.fn()} />);
    // The style prop is an array of the shared style and the computed height, so it is flattened
    // before the height is read.
    expect(StyleSheet.flatten(screen.getByTestId('comment-avatar-box').props.style).height).toBe(height);
  });
});

describe('CommentContainer own comments', () => {
  it.each([
    ['someone else’s comment', 102],
    ['a comment without an author', undefined],
  ])('a long press on %s offers nothing', (_, creatorId) => {
    render(<CommentContainer index={1} comment={comment({ creatorId })} loader={jest.fn()} />);
    // The pattern matches whichever name comes first, including the deleted-author text, so both
    // cases can share one query.
    fireEvent(screen.getByLabelText(/ yorumu$/), 'longPress');
    expect(dialogs).toHaveLength(0);
  });

  it('edits one’s own comment in place and reloads page 1', async () => {
    const loader = jest.fn(async () => undefined);
    const row = render(<CommentContainer index={0} comment={comment({ creatorId: 101 })} loader={loader} />);
    fireEvent(row.getByLabelText('Deniz Aksoy yorumu'), 'longPress');
    chooseFromMenu('onEdit');

    const input = row.getByLabelText('Yorumunu yaz...');
    expect(input.props.value).toBe('İlk yorum');
    // Emptying the text turns `canSend` off, which disables the button, and `editComment` would
    // also return before leaving edit mode. The input must therefore still be there afterwards.
    fireEvent.changeText(input, '');
    fireEvent.press(row.getByLabelText('Düzenlemeyi gönder'));
    // An empty edit sends nothing and stays in edit mode.
    expect(row.getByLabelText('Yorumunu yaz...')).toBeTruthy();

    fireEvent.changeText(row.getByLabelText('Yorumunu yaz...'), 'Düzeltilmiş yorum');
    fireEvent.press(row.getByLabelText('Düzenlemeyi gönder'));
    // The reload comes after the portal's answer, so once the loader was called the stored body is
    // final and can be read without further waiting. 501 is the comment's `commentableId`.
    await waitFor(() => expect(loader).toHaveBeenCalledWith(501, 1));
    expect(serverComments().find((m) => m.id === 3001)!.body).toBe('Düzeltilmiş yorum');
  });

  it('the menu offers "Düzenle" and "Sil"', () => {
    render(<CommentContainer index={0} comment={comment({ creatorId: 101 })} loader={jest.fn()} />);
    fireEvent(screen.getByLabelText('Deniz Aksoy yorumu'), 'longPress');
    // The captured menu is rendered on its own here, since the replaced `showDialog` never puts it
    // on screen.
    const menu = render(<>{dialogs[0]!()}</>);
    expect(menu.getByLabelText('Düzenle')).toBeTruthy();
    expect(menu.getByLabelText('Sil')).toBeTruthy();
  });

  it('deletes one’s own comment with no confirmation and reloads page 1', async () => {
    const loader = jest.fn(async () => undefined);
    render(<CommentContainer index={0} comment={comment({ creatorId: 101 })} loader={loader} />);
    fireEvent(screen.getByLabelText('Deniz Aksoy yorumu'), 'longPress');
    chooseFromMenu('onDelete');
    await waitFor(() => expect(loader).toHaveBeenCalledWith(501, 1));
    expect(serverComments().map((m) => m.id)).toEqual([3002]);
    expect(loader).toHaveBeenCalledWith(501, 1);
  });

  it('the portal refuses to edit someone else’s comment, whatever the client sends', async () => {
    // Only the local user changes; the token from `beforeEach` still names 101. The row thus opens
    // its menu for comment 3002, and the refusal has to come from the portal.
    GlobalVariables.me = new User({ id: 102 });
    const loader = jest.fn(async () => undefined);
    // The row believes it belongs to 102, but the token is 101's.
    const row = render(<CommentContainer index={0} comment={comment({ id: 3002, creatorId: 102 })} loader={loader} />);
    fireEvent(row.getByLabelText('Ece Yıldız yorumu'), 'longPress');
    chooseFromMenu('onEdit');
    fireEvent.changeText(row.getByLabelText('Yorumunu yaz...'), 'Sahte');
    fireEvent.press(row.getByLabelText('Düzenlemeyi gönder'));
    // A reload also follows a refusal, because the edit call rejects only when no answer came. The
    // message checked below is thus not the row's own, as `reportFailure` is followed by a return
    // without a reload.
    await waitFor(() => expect(loader).toHaveBeenCalledWith(501, 1));
    expect(serverComments().find((m) => m.id === 3002)!.body).toBe('Ece’nin yorumu');
    expect(SnackbarService.pending().map((s) => s.title)).toContain('Bir hata oluştu');
  });
});

describe('CommentContainer author profile', () => {
  it('looks the author up, refreshes cities and universities, and opens "/profile_detail"', async () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(async () => undefined);
    // Spied on without a replacement, so the real overlay code still runs and the test merely
    // records the tag it was closed with.
    const close = jest.spyOn(CustomProgressIndicator, 'closeLoadingOverlay');
    render(<CommentContainer index={0} comment={comment({ creatorId: 102 })} loader={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Ece Yıldız profili'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('/profile_detail', { user: expect.objectContaining({ id: 102 }) }));
    expect(GlobalVariables.allCities?.length).toBeGreaterThan(0);
    expect(GlobalVariables.allUniversities?.length).toBeGreaterThan(0);
    expect(close).toHaveBeenCalledWith(PROFILE_LOOKUP_TAG);
  });

  it.each([
    ['the user lookup answers 404', { path: '/api/users/102', status: 404 }],
    ['the city list fails', { path: '/api/cities', status: 500 }],
    ['the university list gets no answer', { path: '/api/universities', drop: true }],
  ])('when %s it closes the loading dialog and opens nothing', async (_, fault) => {
    // Makes one of the three lookups fail, by status or by dropping the answer; the other two work
    // normally. One failure is enough to keep the profile closed.
    state.faults.push({ portal: '*', method: 'GET', ...fault });
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(async () => undefined);
    const close = jest.spyOn(CustomProgressIndicator, 'closeLoadingOverlay');
    render(<CommentContainer index={0} comment={comment({ creatorId: 102 })} loader={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Ece Yıldız profili'));
    // The closing call marks the end of the failed lookup. Checking `push` earlier would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(close).toHaveBeenCalledWith(PROFILE_LOOKUP_TAG));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['one’s own avatar', 101],
    ['a deleted author', undefined],
  ])('a tap on %s does nothing', async (_, creatorId) => {
    const getUser = jest.spyOn(GetServices, 'getUserById');
    render(<CommentContainer index={0} comment={comment({ creatorId })} loader={jest.fn()} />);
    fireEvent.press(screen.getByLabelText(/ profili$/));
    // Lets pending promise work run before the check, so a lookup started a little after the press
    // would still be caught.
    await act(async () => undefined);
    expect(getUser).not.toHaveBeenCalled();
  });
});
