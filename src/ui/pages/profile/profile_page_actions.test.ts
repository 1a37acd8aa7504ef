/*
 * Drives the two profile page actions, loading the reference lists and replacing the avatar, with
 * scaling, upload and user reload faked while the code between them runs for real. Each avatar
 * case goes through `run`, which installs a picker holding one photo or none and gathers the
 * outcome, the busy changes and the pending snackbars. `logs`, `upload` and `reloads` are shared
 * by the tests and record effects that the return value does not show, so `beforeEach` renews them
 * along with the signed-in user and the portal address.
 */
import type { UserCubit } from '../../../cubits/user_cubit';
import { User } from '../../../models/user';
import { UserWrapper } from '../../../models/user_wrapper';
import type { PickedPhoto } from '../../../platform/image_picker/image_picker';
import { ImagePickers } from '../../../platform/image_picker/image_pickers';
import { MemoryImagePicker } from '../../../platform/image_picker/memory_image_picker';
import { PostServices } from '../../../services/post_services';
import * as lists from '../../../services/profile_reference_lists';
import { setDebugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { AVATAR_NO_ANSWER_MESSAGE, AVATAR_NOT_IMAGE_MESSAGE, AVATAR_SIZE_MESSAGE, AVATAR_TYPE_MESSAGE, loadData, replaceAvatar } from './profile_page_actions';

// The scaling runs on the device; here it hands back a small JPEG, or a large one for "huge" photos,
// and finds no picture in a "page" or an "empty" file, as the device's reading of their bytes does.
jest.mock('../../../platform/image_picker/downscale_image', () => ({
  downscaleImage: jest.fn(async (photo: { uri: string }, type: string) => {
    // Jest hoists `jest.mock` above the imports and its factory may not refer to imported names,
    // so the error class is fetched in here, as the real one rather than a mock.
    const { NotAnImageError } = jest.requireActual('../../../platform/image_picker/avatar_rules');
    if (/page|empty/.test(photo.uri)) throw new NotAnImageError('no picture');
    return {
      uri: `${photo.uri}#scaled`,
      mimeType: type === 'image/heic' ? 'image/jpeg' : type,
      fileSize: photo.uri.includes('huge') ? 3 * 1024 * 1024 : 150_000,
    };
  }),
}));

const BASE = 'http://pellomar.localhost:8787';
const jpeg: PickedPhoto = { uri: 'file:///p/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 4032, height: 3024 };
let logs: string[];
let upload: jest.SpyInstance;
let reloads: number;
const reloadedMe = new User({ id: 101, firstname: 'Deniz', avatarUrl: `${BASE}/storage/avatars/101/avatar.jpg?v=2` });
/**
 * Only `loadData` is provided, hence the cast through `unknown`. The default also applies to an
 * explicit `undefined`, so a reload without a user has to be asked for with `new UserWrapper({})`.
 */
const userCubit = (answer: UserWrapper | undefined = new UserWrapper({ data: reloadedMe })) =>
  ({
    loadData: async () => {
      reloads++;
      return answer;
    },
  }) as unknown as UserCubit;

beforeEach(() => {
  logs = [];
  reloads = 0;
  // The callback looks up `logs` when it is called, so lines land in the array made for the
  // current test.
  setDebugPrint((line) => logs.push(line));
  SnackbarService.clear();
  VelmoraChooser.chosenVelmoraUrl = BASE;
  GlobalVariables.me = new User({ id: 101, cityId: 34 });
  // The default answer is a 200, which counts as accepted; a test overrides it only when it needs
  // a refusal or a failure.
  upload = jest.spyOn(PostServices, 'updateAvatar').mockResolvedValue({ status: 200, data: {} } as never);
});
// `setDebugPrint` is not a jest spy, so `restoreAllMocks` does not undo it and it needs its own
// reset.
afterEach(() => {
  jest.restoreAllMocks();
  setDebugPrint(() => undefined);
});

describe('loadData', () => {
  it('asks for the lists with the user’s city', async () => {
    const load = jest.spyOn(lists, 'loadProfileReferenceLists').mockResolvedValue();
    await loadData();
    // 34 is the `cityId` of the user set in `beforeEach`.
    expect(load).toHaveBeenCalledWith(BASE, 34);
    expect(logs).toEqual([]);
  });

  // The arrangements are functions because the table is built while tests are collected: a `me`
  // set to null there would be replaced by `beforeEach` before the test ran.
  it.each([
    ['a failed list', () => jest.spyOn(lists, 'loadProfileReferenceLists').mockRejectedValue(new Error('Request failed with status code 500')), 'ProfileLoadDataError: Error: Request failed with status code 500'],
    ['no signed-in user', () => (GlobalVariables.me = null), 'ProfileLoadDataError: Error: no signed-in user'],
  ])('logs %s and rejects, for the page to say so', async (_case, arrange, line) => {
    arrange();
    await expect(loadData()).rejects.toThrow();
    // `String(error)` puts "Error: " before the message, which is why the expected line holds two
    // prefixes.
    expect(logs).toEqual([line]);
  });
});

describe('replaceAvatar', () => {
  // `busy` keeps the flag's values in order: `[true, false]` means it went up once and came down
  // again, `[]` that it was never touched.
  const run = async (photo: PickedPhoto | null, cubit = userCubit()) => {
    ImagePickers.current = new MemoryImagePicker(photo);
    const busy: boolean[] = [];
    const outcome = await replaceAvatar('gallery', cubit, (value) => busy.push(value));
    return { outcome, busy, snackbars: SnackbarService.pending().map((s) => [s.title, s.message]) };
  };

  it('shows the scaled photo after a 2xx and takes the reloaded user', async () => {
    const { outcome, busy, snackbars } = await run(jpeg);
    expect(outcome).toEqual({ kind: 'shown', uri: 'file:///p/IMG_1.jpg#scaled' });
    // The name comes from the scaled type, not from the picked file: "image/jpeg" split at the
    // slash gives "jpeg", so IMG_1.jpg is sent as "photo.jpeg".
    expect(upload).toHaveBeenCalledWith(BASE, { uri: 'file:///p/IMG_1.jpg#scaled', fileName: 'photo.jpeg', mimeType: 'image/jpeg' }, 101);
    // Checked by identity, because the user from `beforeEach` has the id 101 as well.
    expect(GlobalVariables.me).toBe(reloadedMe);
    expect([busy, snackbars, logs]).toEqual([[true, false], [], []]);
  });

  it('names a camera photo in HEIC after the JPEG it is sent as', async () => {
    await run({ ...jpeg, uri: 'file:///p/IMG_2.HEIC', fileName: 'IMG_2.HEIC', mimeType: 'image/heic' });
    expect(upload.mock.calls[0]?.[1]).toEqual({ uri: 'file:///p/IMG_2.HEIC#scaled', fileName: 'photo.jpeg', mimeType: 'image/jpeg' });
  });

  // A 422 resolves instead of throwing, so the code after the upload goes on to the reload. 422
  // lies outside 200 to 299, which leaves `accepted` false and the outcome unchanged.
  it('a 422 still reloads the user but shows no photo the portal refused', async () => {
    upload.mockResolvedValue({ status: 422, data: { message: 'Lütfen bir resim dosyası seçiniz.' } } as never);
    const { outcome, busy } = await run(jpeg);
    expect(outcome).toEqual({ kind: 'unchanged' });
    expect(reloads).toBe(1);
    expect(busy).toEqual([true, false]);
  });

  // "huge.png" is scaled to 3 * 1024 * 1024 = 3,145,728 bytes, still over the limit, while the
  // last two rows make the scaling mock throw. The refusals return from inside the busy bracket,
  // so the flag still comes down.
  it.each([
    ['a type it does not take', { ...jpeg, uri: 'file:///p/anim.gif', fileName: 'anim.gif', mimeType: 'image/gif' }, AVATAR_TYPE_MESSAGE],
    ['a photo too large even when scaled', { ...jpeg, uri: 'file:///p/huge.png', fileName: 'huge.png', mimeType: 'image/png' }, AVATAR_SIZE_MESSAGE],
    ['a web page renamed .png', { ...jpeg, uri: 'file:///p/page.png', fileName: 'page.png', mimeType: 'image/png' }, AVATAR_NOT_IMAGE_MESSAGE],
    ['an empty file', { ...jpeg, uri: 'file:///p/empty.jpg', fileName: 'empty.jpg', fileSize: 0 }, AVATAR_NOT_IMAGE_MESSAGE],
  ])('refuses %s before sending anything', async (_case, photo, message) => {
    const { outcome, busy, snackbars } = await run(photo);
    expect(outcome).toEqual({ kind: 'unchanged' });
    expect(upload).not.toHaveBeenCalled();
    expect(reloads).toBe(0);
    // Compared by message, since the wrong type and the missing picture share one title.
    expect(snackbars.map(([, text]) => text)).toEqual([message]);
    expect(busy).toEqual([true, false]);
  });

  // A null photo returns before `setBusy(true)`, so the flag is never touched.
  it('a cancelled pick brings the record’s own avatar back and sends nothing', async () => {
    const { outcome, busy } = await run(null);
    expect(outcome).toEqual({ kind: 'cancelled' });
    expect([upload.mock.calls.length, busy]).toEqual([0, []]);
  });

  it('an upload with no answer logs, says so and ends busy', async () => {
    // The rejection skips the reload and reaches the catch with `accepted` still false; that is
    // the condition for the snackbar.
    upload.mockRejectedValue(new Error('Network Error'));
    const { outcome, busy, snackbars } = await run(jpeg);
    expect(outcome).toEqual({ kind: 'unchanged' });
    expect(logs).toEqual(['UpdateAvatarError: Error: Network Error']);
    expect(snackbars).toEqual([['Bir hata oluştu', AVATAR_NO_ANSWER_MESSAGE]]);
    expect(busy).toEqual([true, false]);
  });

  // The outcome rests on the upload's status alone, so the photo is shown even though the empty
  // wrapper leaves `me` alone.
  it('a reload that yields nobody keeps the signed-in user', async () => {
    const before = GlobalVariables.me;
    const { outcome } = await run(jpeg, userCubit(new UserWrapper({})));
    expect(outcome.kind).toBe('shown');
    expect(GlobalVariables.me).toBe(before);
  });
});
