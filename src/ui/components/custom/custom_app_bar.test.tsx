/*
 * Checks the app bar's sizes, badge, buttons and title by rendering it against a faked window
 * size. The bar reads its portal look, notification count and panel flags from static fields, so
 * each test starts from the values set in beforeEach and then changes what it needs. Window size
 * must be faked before rendering. Later changes to a notifier go through act, so the re-render has
 * happened before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { CustomAppBar } from './custom_app_bar';

/**
 * Also part of the testID by which the size tests find the drawn title.
 */
const TITLE = 'assets/icons/tirvane/app_bar_title_tirvane.svg';

/**
 * Call before render. The spy replaces the property on the module object itself, so code that
 * reads the hook through that object gets the fake size.
 */
function screenOf(width: number, height = 896) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Flattening merges a style array into one object, so the height is found wherever in the array it
 * was set.
 */
function heightOf(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
}

// Statics outlive a test within this file, so a count or an open panel left by one test would
// otherwise leak into the next.
beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = 'https://tirvane.example';
  VelmoraChooser.chosenVelmoraDarkColor = '#003DA6';
  VelmoraChooser.chosenVelmoraAppBarTitle = TITLE;
  VelmoraChooser.chosenVelmoraAppBarBackground = 'assets/icons/tirvane/app_bar_background_tirvane.svg';
  GlobalVariables.notificationCount.value = 0;
  CustomAppBar.audioPlayerIsOpen.value = false;
  CustomAppBar.audioPlayerIsExpanded.value = false;
});

// Puts back the real window hook and navigation methods that the tests spied on.
afterEach(() => jest.restoreAllMocks());

describe('CustomAppBar sizes', () => {
  // The rows sit on the edges: 349 and 350 differ only in title height, and 600 is the first
  // tablet width. Tablet sizes grow with window height: at 896 they are 90 and 35, at 1280 they
  // become about 128.57 and 50.
  it.each([
    ['a narrow phone', 349, 70, 22],
    ['a phone', 350, 70, 24],
    ['a tablet from width 600', 600, 90, 35],
    ['a tall tablet', 800, 1280 * (90 / 896), 1280 * (35 / 896)],
  ])('on %s (%i wide) draws a bar %d high with its title %d high', (_what, width, bar, title) => {
    // Only the 800 wide row uses the taller window. The height prop stays 70 throughout, so the
    // tablet heights must come from the bar itself.
    screenOf(width, width === 800 ? 1280 : 896);
    render(<CustomAppBar showBack={false} showNotifications={false} height={70} />);
    // The safe-area mock reports no status bar, so the bar is exactly its own height.
    expect(heightOf('custom-app-bar')).toBeCloseTo(bar);
    expect(heightOf(`svg:${TITLE}`)).toBeCloseTo(title);
  });
});

describe('CustomAppBar badge', () => {
  it.each([
    ['a phone', 390],
    ['a tablet', 768],
  ])('on %s shows no badge at 0 and the count once there is one', (_what, width) => {
    screenOf(width);
    render(<CustomAppBar showBack showNotifications height={70} />);
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      GlobalVariables.notificationCount.value = 12;
    });
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Going back to 0 must remove the badge, not leave one that reads 0.
    act(() => {
      GlobalVariables.notificationCount.value = 0;
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('has no bell and no back button where they are not asked for', () => {
    screenOf(390);
    render(<CustomAppBar showBack={false} showNotifications={false} height={70} />);
    expect(screen.queryByRole('button', { name: 'Bildirimler' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Podcast oynatıcı' })).toBeTruthy();
  });
});

describe('CustomAppBar buttons', () => {
  it('opens the notifications page and goes back', () => {
    screenOf(390);
    // Both methods are stubbed, so the presses are recorded without any real navigation.
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    render(<CustomAppBar showBack showNotifications height={70} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bildirimler' }));
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(push).toHaveBeenCalledWith('/notifications');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('collapses an expanded panel first, then closes it, then opens it collapsed', () => {
    screenOf(390);
    // Set before the render, so the first press meets a panel that is already open and expanded.
    CustomAppBar.audioPlayerIsOpen.value = true;
    CustomAppBar.audioPlayerIsExpanded.value = true;
    render(<CustomAppBar showBack={false} showNotifications={false} height={70} />);
    const audio = screen.getByRole('button', { name: 'Podcast oynatıcı' });
    // A function, so each expectation reads the flags as they are after the latest press. The
    // pairs are open, then expanded.
    const flags = () => [CustomAppBar.audioPlayerIsOpen.value, CustomAppBar.audioPlayerIsExpanded.value];
    fireEvent.press(audio);
    expect(flags()).toEqual([true, false]);
    fireEvent.press(audio);
    expect(flags()).toEqual([false, false]);
    fireEvent.press(audio);
    expect(flags()).toEqual([true, false]);
  });
});

describe('CustomAppBar title', () => {
  // Tab 0 guards against treating a falsy index as special, and tab 3 is the direct neighbour of
  // the main tab, 4.
  it.each([
    ['no controller: the plain title', undefined, false],
    ['tab 0: the plain title', 0, false],
    ['tab 3: the plain title', 3, false],
    ['the main tab: the welcome header', 4, true],
  ])('with %s', (_what, tab, welcome) => {
    screenOf(390);
    const controller = tab === undefined ? undefined : { tabIndex: new ValueNotifier(tab) };
    render(<CustomAppBar homeController={controller} showBack={false} showNotifications height={70} firstName="Ayşe" />);
    // The first name is passed in every row, so its presence on screen tells the welcome header
    // from the plain title.
    expect(screen.queryByText('Ayşe') !== null).toBe(welcome);
  });

  // Starts on tab 0 and renders once, so the greeting can only appear because the bar listens to
  // the notifier.
  it('follows a tab change, and greets with nothing after the blank when there is no first name', () => {
    screenOf(390);
    const tabIndex = new ValueNotifier(0);
    render(<CustomAppBar homeController={{ tabIndex }} showBack={false} showNotifications height={70} />);
    expect(screen.queryByText('Hoş geldin,\u00a0')).toBeNull();
    act(() => {
      tabIndex.value = 4;
    });
    expect(screen.getByText('Hoş geldin,\u00a0')).toBeTruthy();
  });
});
