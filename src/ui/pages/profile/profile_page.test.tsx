/*
 * Checks the profile page by rendering it with a stubbed window size, registry, navigation and
 * list loading, then reading the result through roles, labels and test ids. Before each case the
 * user is signed in again and the stubs are renewed, so a case changes only what it is about.
 * Pushed routes and the open dialog are recorded in two module variables instead of being shown.
 * After every render a case waits for flush, since loading and the fade of the busy overlay end
 * later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { UserCubit } from '../../../cubits/user_cubit';
import { CubitRegistryContext } from '../../../cubits/base/cubit_registry_context';
import type { CubitRegistry } from '../../../cubits/base/cubit_registry';
import { User } from '../../../models/user';
import { UserWrapper } from '../../../models/user_wrapper';
import { ImagePickers } from '../../../platform/image_picker/image_pickers';
import { MemoryImagePicker } from '../../../platform/image_picker/memory_image_picker';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { PostServices } from '../../../services/post_services';
import * as lists from '../../../services/profile_reference_lists';
import { GlobalVariables } from '../../../util/global_variables';
import { PortalRefusal } from '../../../util/portal_refusal';
import { FADE_DURATION_MS } from '../../components/custom/custom_loading_overlay';
import * as logoutActions from './logout_actions';
import { PhotoSourceSheet } from './photo_source_sheet';
import { ProfilePage } from './profile_page';
import { signInOnPellomar } from './testing/profile_kit';

// Stands in for the real scaling and marks its result with "#scaled", so a case can tell the
// scaled copy from the picked file.
jest.mock('../../../platform/image_picker/downscale_image', () => ({
  downscaleImage: jest.fn(async (photo: { uri: string }, type: string) => ({ uri: `${photo.uri}#scaled`, mimeType: type, fileSize: 1000 })),
}));

const INSETS = { top: 20, bottom: 0, left: 0, right: 0 };
const me = new User({ id: 101, firstname: 'Deniz', lastname: 'Aksoy', cityId: 34, avatarUrl: 'http://pellomar.localhost:8787/storage/avatars/101/eski.png' });
/**
 * Route names in the order they were pushed; dialog below holds the render function of the open
 * dialog, or undefined when none is open.
 */
let pushed: string[];
let dialog: (() => React.ReactNode) | undefined;
// Long enough for the busy overlay's fade to end inside act.
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, FADE_DURATION_MS + 100)));

/**
 * The size must be stubbed before render because the layout is computed from it. The default of
 * 390 by 844 gives the phone sizes with the partner logo, being under 600 wide and at least 680
 * high.
 */
function show(width = 390, height = 844) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  // Knows only UserCubit, and of that only loadData, which answers with the same user; the cast
  // covers the rest of the registry.
  const registry = { read: (type: unknown) => (type === UserCubit ? { loadData: async () => new UserWrapper({ data: me }) } : undefined) } as unknown as CubitRegistry;
  return render(
    <CubitRegistryContext.Provider value={registry}>
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <ProfilePage />
      </SafeAreaInsetsContext.Provider>
    </CubitRegistryContext.Provider>,
  );
}

/**
 * Styles on the page are often arrays of a fixed and a computed part; flattening merges them so a
 * single height or font size can be read.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ReactNative.StyleProp<ReactNative.ViewStyle & ReactNative.TextStyle>);
const rowHeight = (label: string) => styleOf(screen.getByRole('button', { name: label })).height;
const labelSize = (label: string) => styleOf(screen.getByText(label)).fontSize;

beforeEach(() => {
  pushed = [];
  dialog = undefined;
  // Repeated for every case because some cases clear the signed-in user or the token, and
  // restoring the mocks doesn't bring those globals back.
  signInOnPellomar(me);
  // Loading succeeds by default; a case that needs a failure queues one on top.
  jest.spyOn(lists, 'loadProfileReferenceLists').mockResolvedValue();
  // The promise never settles, as if the pushed page stayed open, so nothing that waits for its
  // result goes on.
  jest.spyOn(NavigationService, 'push').mockImplementation(((name: string) => {
    pushed.push(name);
    return new Promise(() => undefined);
  }) as never);
  // Keeps the render function without calling it, which lets a case build the sheet itself and
  // reach its props.
  jest.spyOn(NavigationService, 'showDialog').mockImplementation(((render: () => React.ReactNode) => {
    dialog = render;
    return new Promise(() => undefined);
  }) as never);
  jest.spyOn(NavigationService, 'closeDialogByTag').mockImplementation(() => (dialog = undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('ProfilePage', () => {
  it('says when the editors’ lists failed to load, and loads them again on Tekrar dene', async () => {
    // Spying again returns the spy set up before the case. Only its first call is refused; the
    // retry falls back to the default success, which is why two calls are expected and the message
    // is gone afterwards.
    const load = jest.spyOn(lists, 'loadProfileReferenceLists').mockRejectedValueOnce(new PortalRefusal(500, { message: 'Sunucu bakımda (test).' }));
    show();
    await flush();
    expect(screen.getByText('Sunucu bakımda (test).')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Sunucu bakımda (test).')).toBeNull();
    expect(screen.getByRole('header', { name: 'Deniz Aksoy' })).toBeTruthy();
  });

  it('shows the user, the rows and the key shown as it is, and opens each row’s page by name', async () => {
    show();
    await flush();
    expect(screen.getByRole('header', { name: 'Deniz Aksoy' })).toBeTruthy();
    expect(screen.getByText('Hesap sahibi')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Hesap' })).toBeTruthy();
    // Since push is stubbed, the profile page stays on screen and all five rows can be pressed in
    // turn.
    for (const label of ['Genel Bilgiler', 'Parola Değişikliği', 'Mesleki Bilgiler', 'Bildirimler', 'Aboneliklerim']) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(pushed).toEqual(['/general_information', '/password_changing', '/profession_information', '/notifications', '/me_subscriptions']);
    expect(screen.getByRole('button', { name: 'Çıkış yap' })).toBeTruthy();
  });

  it('logs out from the last row', async () => {
    // Replaced so that pressing the row proves the call without running the logout itself.
    const out = jest.spyOn(logoutActions, 'logout').mockResolvedValue();
    show();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış yap' }));
    expect(out).toHaveBeenCalledTimes(1);
  });

  // The heights on either side of the 680 limit. Exactly one of logo and end space is present, so
  // both are checked against the same flag.
  it.each([
    [679, false],
    [680, true],
  ])('a screen %i high shows the partner logo: %s', async (height, logo) => {
    show(390, height);
    await flush();
    expect(screen.queryByTestId('profile-partner-logo') !== null).toBe(logo);
    expect(screen.queryByTestId('profile-end-space') !== null).toBe(!logo);
  });

  // Pairs around the limits 350, 550 and 600. Widths from 550 to 599 are the ones where the
  // settings rows have already grown to 70 while the editing rows are still 50.
  it.each([
    // width, editing rows, settings rows, label font
    [349, 50, 50, 12],
    [350, 50, 50, 15],
    [549, 50, 50, 15],
    [550, 50, 70, 15],
    [560, 50, 70, 15],
    [599, 50, 70, 15],
    [600, 70, 70, 18],
  ])('at width %i the editing rows are %i high, the settings rows %i, labels %i', async (width, editing, settingsRow, font) => {
    show(width, 896);
    await flush();
    expect([rowHeight('Genel Bilgiler'), rowHeight('Bildirimler'), labelSize('Genel Bilgiler')]).toEqual([editing, settingsRow, font]);
  });

  it('shows an uploaded photo the portal took, and the record’s own again after a cancelled pick', async () => {
    jest.spyOn(PostServices, 'updateAvatar').mockResolvedValue({ status: 200, data: {} } as never);
    // The answers are given in the order of the picks: first a photo, then null for a cancelled
    // pick.
    ImagePickers.current = new MemoryImagePicker({ uri: 'file:///p/yeni.jpg', mimeType: 'image/jpeg', width: 800, height: 600 }, null);
    const page = show();
    await flush();
    const pick = async (source: 'gallery' | 'camera') => {
      // Pressing the avatar only records the dialog; the sheet is built from it on the next step.
      fireEvent.press(page.getByRole('button', { name: 'Profil fotoğrafını değiştir' }));
      // The sheet's own rows are pressed in its test below; here its choice is handed straight back.
      const sheet = dialog?.() as ReactElement<{ onPick: (source: 'gallery' | 'camera') => void }>;
      // The handler starts the replacement and closes the dialog, so it runs inside act; flush
      // then waits for the upload and the overlay.
      act(() => sheet.props.onPick(source));
      await flush();
    };
    await pick('gallery');
    // Empty again because the sheet's handler closes the dialog itself after a choice.
    expect(dialog).toBeUndefined();
    // The "#scaled" ending shows that the page displays the scaled copy, not the file as it was
    // picked.
    expect(page.getByTestId('profile-picked-avatar').props.source).toEqual([{ uri: 'file:///p/yeni.jpg#scaled' }]);
    await pick('camera');
    // A cancelled pick puts the state back to null, so the earlier upload gives way to the avatar
    // of the record.
    expect(page.queryByTestId('profile-picked-avatar')).toBeNull();
    expect((ImagePickers.current as MemoryImagePicker).asked).toEqual(['gallery', 'camera']);
  });
});

describe('the account pages when nobody is signed in', () => {
  // Either value missing is enough on its own, so each case clears just one and leaves the other
  // set.
  it.each([
    ['no user (after logout)', () => (GlobalVariables.me = null)],
    ['no token', () => (GlobalVariables.bearerToken = null)],
  ])('with %s open the start screen and show nothing', async (_case, arrange) => {
    // Has to come after the sign-in of beforeEach and before the render, which decides whether the
    // content mounts.
    arrange();
    const opened = jest.spyOn(NavigationService, 'clearAndOpen').mockImplementation((() => new Promise(() => undefined)) as never);
    show();
    await flush();
    // Comparing all calls also proves that the start screen is opened once, not again on a later
    // render.
    expect(opened.mock.calls).toEqual([['/']]);
    expect(screen.queryByRole('button', { name: 'Çıkış yap' })).toBeNull();
    // The loading starts inside the content, so no call means the content never mounted.
    expect(lists.loadProfileReferenceLists).not.toHaveBeenCalled();
  });
});

describe('PhotoSourceSheet', () => {
  it('offers the gallery first, then the camera', () => {
    const picked: string[] = [];
    render(<PhotoSourceSheet onPick={(source) => picked.push(source)} />);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string)).toEqual(['Galeri', 'Camera']);
    // Pressed in the reverse of the shown order, so the expected list proves that each row reports
    // its own source.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Galeri' }));
    expect(picked).toEqual(['camera', 'gallery']);
  });
});
