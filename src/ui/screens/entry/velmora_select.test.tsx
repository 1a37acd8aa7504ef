/*
 * Renders the portal picker with navigation stubbed, then checks which rows each mode lists and
 * what a press writes and opens. In normal mode the rows are the signed-in portals and a press
 * enters the home screen; in register mode all eight are offered, and the press leads to
 * registration or, with the forgotten-password flag, to the reset wizard. Tokens, the chosen
 * portal and the cached user data are static and shared with the picker, so tests must set them
 * before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '../../../models/user';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { setDebugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { HomeFrameKey } from '../home/home_frame_key';
import { VelmoraSelect } from './velmora_select';

/**
 * The order is part of the check, since the row names are compared as a list. It matches the order
 * in which `Velmora.all` builds the portals.
 */
const DISPLAY_ORDER = ['Dermatoloji', 'Eczacılık', 'FTR', 'KBB', 'KVC', 'Nöroloji', 'Ortopedi', 'Psikiyatri'];
let log: string[] = [];

// Signs every portal out and removes any pending notification, which would make the picker enter a
// portal by itself. The chosen portal's fields are not reset here, so a test that depends on the
// previous portal has to set it.
beforeEach(() => {
  log = [];
  setDebugPrint((line) => log.push(line));
  for (const word of VelmoraChooser.portals) VelmoraChooser.setAccessToken(word, null);
  GlobalVariables.notificationVelmora = null;
  GlobalVariables.bearerToken = null;
  jest.spyOn(NavigationService, 'clearAndOpen').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Uses the query form because a picker without rows must give an empty list, where the get form
 * would throw.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('VelmoraSelect modes', () => {
  // The forgotten-password flag has no effect unless `isRegister` is also true, so the first two
  // rows expect the same screen. The prefix "velmora " in a row's name goes with title art; plain
  // registration rows are named by the specialty alone.
  it.each([
    [false, false, 'Girmek istediğin Velmora’yı seç', ['velmora Eczacılık', 'velmora Nöroloji']],
    [false, true, 'Girmek istediğin Velmora’yı seç', ['velmora Eczacılık', 'velmora Nöroloji']],
    [true, false, 'Lütfen uzmanlık alanınızı seçiniz', DISPLAY_ORDER],
    [true, true, "Şifresini unuttuğunuz Velmora'yı seçerek şifrenizi sıfırlayabilirsiniz", DISPLAY_ORDER.map((name) => `velmora ${name}`)],
  ])('isRegister %p, isForgotPassword %p: "%s" over %p', (isRegister, isForgotPassword, title, rows) => {
    // Tirvane is signed in before pellomar, yet the expected rows put Eczacılık first: display
    // order decides, not the order of signing in.
    VelmoraChooser.tirvaneAccessToken = 't';
    VelmoraChooser.pellomarAccessToken = 'p';
    render(<VelmoraSelect isRegister={isRegister} isForgotPassword={isForgotPassword} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(rowNames()).toEqual(rows);
    // Only registration rows write the specialty as text; the others show the portal's title art.
    expect(screen.queryAllByText('Eczacılık')).toHaveLength(isRegister && !isForgotPassword ? 1 : 0);
  });

  it('shows the header and no rows in normal mode with no portal signed in', () => {
    render(<VelmoraSelect isRegister={false} isForgotPassword={false} />);
    expect(rowNames()).toEqual([]);
  });

  it('lists the tokens as they were when it was made', () => {
    render(<VelmoraSelect isRegister={false} isForgotPassword={false} />);
    VelmoraChooser.quintaroAccessToken = 'later';
    // Rendering again keeps the same mounted picker, so the token set above must not add a row;
    // only a newly made picker would read it.
    screen.rerender(<VelmoraSelect isRegister={false} isForgotPassword={false} />);
    expect(rowNames()).toEqual([]);
  });
});

describe('entering a portal', () => {
  // Enters a portal in normal mode by pressing its row. The portal needs its token before this
  // call, because the picker takes its list when it is made.
  function enter(name: string) {
    render(<VelmoraSelect isRegister={false} isForgotPassword={false} />);
    fireEvent.press(screen.getByRole('button', { name: `velmora ${name}` }));
  }

  // Two signed-in portals let the tests below enter either the previous portal or a different one.
  beforeEach(() => {
    VelmoraChooser.xilvaraAccessToken = 'x-token';
    VelmoraChooser.quintaroAccessToken = 'q-token';
  });

  it('copies the record into the chosen fields, sets the bearer and opens home alone with a new frame key', () => {
    // Puts a known key in place, so the later comparison proves that entering made another one.
    const before = HomeFrameKey.renew('eski');
    enter('Psikiyatri');
    expect(VelmoraChooser.chosenVelmoraUrl).toBe(VelmoraChooser.quintaroUrl);
    expect(VelmoraChooser.chosenVelmoraName).toBe('quintaro');
    expect(VelmoraChooser.chosenVelmoraColor).toBe('rgba(255, 196, 42, 1)');
    expect(VelmoraChooser.chosenVelmoraDarkColor).toBe('rgba(217, 112, 1, 1)');
    // The asset paths are built from the portal's word, so 'quintaro' appears in the folder and
    // again in the app bar file names. The black title has no file of its own and reuses the
    // container title.
    expect(VelmoraChooser.chosenVelmoraAppBarTitle).toBe('assets/icons/quintaro/app_bar_title_quintaro.svg');
    expect(VelmoraChooser.chosenVelmoraAppBarTitleBlack).toBe('assets/icons/quintaro/velmora_container_title.svg');
    expect(VelmoraChooser.chosenVelmoraAppBarBackground).toBe('assets/icons/quintaro/app_bar_background_quintaro.svg');
    expect(VelmoraChooser.chosenVelmoraLoadingIcon).toBe('assets/icons/quintaro/velmora_loading_icon.svg');
    expect(VelmoraChooser.chosenVelmoraBottomFab).toBe('assets/icons/quintaro/bottom_fab.png');
    expect(VelmoraChooser.chosenVelmoraContainerBackground).toBe('assets/icons/quintaro/velmora_container_background.svg');
    // The bearer is the token of the portal entered, not that of xilvara, which is signed in as
    // well.
    expect(GlobalVariables.bearerToken).toBe('q-token');
    expect(HomeFrameKey.current).not.toBe(before);
    expect(HomeFrameKey.current.startsWith(VelmoraChooser.quintaroUrl)).toBe(true);
    expect(NavigationService.clearAndOpen).toHaveBeenCalledWith('/home');
  });

  // Quintaro is the portal left behind in both rows. Psikiyatri is quintaro again, so the user,
  // the count of 4 and the titles stay; Dermatoloji is xilvara, so they become null, 0 and null.
  // Data of one portal must not show up in another.
  it.each([
    ['the same portal keeps', 'Psikiyatri', false],
    ['another portal clears', 'Dermatoloji', true],
  ])('%s the cached user lists', (_, name, cleared) => {
    // Must be set before the picker is entered, since entering overwrites it with the new portal's
    // URL.
    VelmoraChooser.chosenVelmoraUrl = VelmoraChooser.quintaroUrl;
    GlobalVariables.me = new User({ id: 1 });
    GlobalVariables.notificationCount.value = 4;
    GlobalVariables.allTitles = new Map([['1', 'Dr.']]);
    const key = HomeFrameKey.current;
    enter(name);
    expect(GlobalVariables.me === null).toBe(cleared);
    expect(GlobalVariables.notificationCount.value).toBe(cleared ? 0 : 4);
    expect(GlobalVariables.allTitles === null).toBe(cleared);
    // Every entry, the same portal included, builds the home frame afresh.
    expect(HomeFrameKey.current).not.toBe(key);
    expect(NavigationService.clearAndOpen).toHaveBeenCalledWith('/home');
  });

  it('enters the portal of a pending notification by itself', async () => {
    GlobalVariables.notificationVelmora = 'xilvara';
    render(<VelmoraSelect isRegister={false} isForgotPassword={false} />);
    // The empty async `act` lets effects and pending promise callbacks run, so the entry happens
    // without any press.
    await act(async () => undefined);
    expect(VelmoraChooser.chosenVelmoraName).toBe('xilvara');
    // The notification is still pending after the entry, so the count also shows that it does not
    // trigger a second one.
    expect(NavigationService.clearAndOpen).toHaveBeenCalledTimes(1);
    // The home screen clears it once it has opened the target.
    expect(GlobalVariables.notificationVelmora).toBe('xilvara');
  });

  // Only xilvara and quintaro are signed in here, so 'tirvane' finds no row to enter. 'null' is
  // ordinary text and not the null value, so it still counts as a pending notification and ends in
  // the logged error.
  it.each(['tirvane', 'null', '.localhost'])('stays when the notification portal "%s" matches no signed-in portal or several', async (velmora) => {
    GlobalVariables.notificationVelmora = velmora;
    render(<VelmoraSelect isRegister={false} isForgotPassword={false} />);
    // Without this flush the check below would pass simply because the picker had not yet tried to
    // enter.
    await act(async () => undefined);
    expect(NavigationService.clearAndOpen).not.toHaveBeenCalled();
    expect(log.some((line) => line.startsWith('NotificationLoginError: '))).toBe(true);
  });
});

describe('choosing a portal to register or reset', () => {
  // Pellomar has a registration route of its own, while tirvane goes to the common one. No portal
  // is signed in here, since registration doesn't depend on a token.
  it.each([
    ['Eczacılık', '/register_pellomar'],
    ['Nöroloji', '/register'],
  ])('register mode: %s opens %s', (name, route) => {
    GlobalVariables.bearerToken = 'kept';
    render(<VelmoraSelect isRegister isForgotPassword={false} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(NavigationService.push).toHaveBeenCalledWith(route);
    // Choosing where to register is not entering a portal: the current bearer survives and the
    // navigation stack is not cleared.
    expect(GlobalVariables.bearerToken).toBe('kept');
    expect(NavigationService.clearAndOpen).not.toHaveBeenCalled();
  });

  it('reset mode opens the wizard at its first step for the chosen portal', () => {
    render(<VelmoraSelect isRegister isForgotPassword />);
    // Reset rows show title art, so the name carries the "velmora " prefix that plain registration
    // rows lack.
    fireEvent.press(screen.getByRole('button', { name: 'velmora KVC' }));
    expect(VelmoraChooser.chosenVelmoraName).toBe('ulmesta');
    // The portal's URL travels in the arguments; token and email are still null at step 0.
    expect(NavigationService.push).toHaveBeenCalledWith('/forgot_password', { token: null, baseUrl: VelmoraChooser.ulmestaUrl, email: null, currentIndex: 0 });
  });
});
