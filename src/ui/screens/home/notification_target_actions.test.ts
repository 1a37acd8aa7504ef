/*
 * Checks what afterLoad does with a pending notification target and how strictDecimalId reads ids.
 * Each case stages the three notification globals with pending, passes mocked fetches and a mocked
 * push through deps, then awaits afterLoad and inspects the globals, the controller and the
 * captured log. The chosen portal address, the signed-in user and the log sink are module-wide
 * state, so they are set afresh before each case. The id cases call strictDecimalId directly and
 * need none of that.
 */
import { Thread } from '../../../models/thread';
import { User } from '../../../models/user';
import { Video } from '../../../models/video';
import { setDebugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { HomeScreenController } from './home_screen_controller';
import { afterLoad, strictDecimalId, type NotificationTargetDeps } from './notification_target_actions';

const BASE = 'http://tirvane.localhost:8787';
/**
 * The doubled backslashes are string escapes: the value holds single ones, and afterLoad compares
 * the type by exact equality.
 */
const THREAD = 'App\\Models\\Thread';
const VIDEO = 'App\\Models\\Video';

/**
 * All three globals must be non-null for afterLoad to act, so they are staged together; a null in
 * any of them means there is nothing to open.
 */
function pending(velmora: string | null, type: string | null, id: string | null) {
  GlobalVariables.notificationVelmora = velmora;
  GlobalVariables.notificationRelatedType = type;
  GlobalVariables.notificationRelatedId = id;
}

/**
 * Both fetches succeed by default and echo the requested id. The thread lists users 101 and 5, so
 * the default signed-in user 101 passes the participant check.
 */
function deps(): NotificationTargetDeps & { [K in keyof NotificationTargetDeps]: jest.Mock } {
  return {
    getThreadById: jest.fn(async (_: string, id: number) => new Thread({ id, participants: [new User({ id: 101 }), new User({ id: 5 })] })),
    getVideoById: jest.fn(async (_: string, id: number) => new Video({ id })),
    push: jest.fn(),
  };
}

let lines: string[];
// The user is set again here because one case below replaces it with 999, which would otherwise
// leak into later cases.
beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
  VelmoraChooser.chosenVelmoraUrl = BASE;
  GlobalVariables.me = new User({ id: 101 });
});

describe('the after-load step', () => {
  it.each([
    ['a thread of this portal', THREAD, '42', '/messages_detail', 'thread'],
    ['a video of this portal', VIDEO, '7', '/video_detail', 'video'],
  ])('opens %s, clears the target and records the portal', async (_, type, id, route, key) => {
    // The portal word is matched as a substring of the chosen address: "tirvane" occurs in BASE,
    // while "sarvello" in the next table does not.
    pending('tirvane', type, id);
    const d = deps();
    const controller = new HomeScreenController();
    const busy: boolean[] = [];
    // Records each change of the flag, so the later check proves it was raised during the fetch
    // and lowered again, not just that it ended as false.
    controller.isBusy.subscribe(() => busy.push(controller.isBusy.value));

    await afterLoad(controller, d);

    expect(d.push).toHaveBeenCalledWith(route, { [key]: expect.objectContaining({ id: Number(id) }) });
    // A target left behind here would be opened again by the next afterLoad call.
    expect([GlobalVariables.notificationVelmora, GlobalVariables.notificationRelatedType, GlobalVariables.notificationRelatedId]).toEqual([null, null, null]);
    expect(busy).toEqual([true, false]);
    expect(controller.loadedPortalUrl.value).toBe(BASE);
    expect(lines[0]).toBe('Data Loading Completed.');
  });

  // The boolean column says whether the target must be gone afterwards. Only a portal mismatch
  // keeps it; a bad id or an unknown type still enters the branch for this portal and is cleared
  // at its end.
  it.each<[string, string | null, string | null, string | null, boolean, string | undefined]>([
    ['another portal: nothing fetched, the target kept', 'sarvello', VIDEO, '7', false, undefined],
    ['no pending target', null, null, null, false, undefined],
    ['an id that is not a decimal number', 'tirvane', VIDEO, '12a', true, 'NotificationVideoLoadingError: RangeError: "12a" is not a decimal id'],
    ['a thread id in another notation', 'tirvane', THREAD, '1e3', true, 'NotificationThreadLoadingError: RangeError: "1e3" is not a decimal id'],
    ['a type the app does not open', 'tirvane', 'App\\Models\\Post', '3', true, undefined],
  ])('%s', async (_, velmora, type, id, cleared, logged) => {
    pending(velmora, type, id);
    const d = deps();
    const controller = new HomeScreenController();
    await afterLoad(controller, d);
    expect(d.push).not.toHaveBeenCalled();
    // For a bad id this holds because strictDecimalId runs while the arguments of openThread or
    // openVideo are evaluated, so it throws before any fetch starts.
    expect(d.getVideoById).not.toHaveBeenCalled();
    expect(d.getThreadById).not.toHaveBeenCalled();
    expect(GlobalVariables.notificationVelmora).toBe(cleared ? null : velmora);
    expect(controller.isBusy.value).toBe(false);
    // The portal is recorded even when nothing was opened, since that assignment stands outside
    // the target branch.
    expect(controller.loadedPortalUrl.value).toBe(BASE);
    if (logged !== undefined) expect(lines).toContain(logged);
  });

  it('does not open a thread the signed-in user takes no part in', async () => {
    pending('tirvane', THREAD, '42');
    // The mocked thread holds users 101 and 5, so 999 fails the participant check after the fetch
    // has already been answered.
    GlobalVariables.me = new User({ id: 999 });
    const d = deps();
    await afterLoad(new HomeScreenController(), d);
    expect(d.push).not.toHaveBeenCalled();
    expect(lines).toContain('NotificationThreadLoadingError: Error: the signed-in user is not a participant of thread 42');
    expect(GlobalVariables.notificationRelatedId).toBeNull();
  });

  it('a fetch answered with an error status opens nothing and clears the target', async () => {
    pending('tirvane', VIDEO, '7');
    const d = deps();
    // An undefined record makes openVideo return without pushing or throwing, so clearing has to
    // work without the catch path.
    d.getVideoById.mockResolvedValue(undefined);
    const controller = new HomeScreenController();
    await afterLoad(controller, d);
    expect(d.push).not.toHaveBeenCalled();
    expect(GlobalVariables.notificationRelatedType).toBeNull();
    expect(controller.isBusy.value).toBe(false);
  });

  // Leading zeros are accepted and dropped by Number, so "0042" becomes 42.
  it.each([['0', 0], ['0042', 42], ['123456789', 123456789]])('reads %j as the id %i', (text, id) => {
    expect(strictDecimalId(text)).toBe(id);
  });

  // Number alone would accept several of these: "" gives 0, " 1" gives 1 and "0x10" gives 16. The
  // digit pattern has to reject them first.
  it.each(['', ' 1', '-1', '1.5', '0x10', '12a'])('refuses %j as an id', (text) => {
    expect(() => strictDecimalId(text)).toThrow(RangeError);
  });
});
