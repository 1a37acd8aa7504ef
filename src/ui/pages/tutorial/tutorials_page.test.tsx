/*
 * Tests that the tutorial's button text changes on the last slide and then stores the flag and
 * opens sign-in, and that the settings button navigates nowhere. Navigation and storage are mocked
 * for both pages, and the carousel is given a size by hand because no real layout happens in a
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { SettingsPage } from '../settings/settings_page';
import { TutorialsPage } from './tutorials_page';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const framed = (node: ReactNode) => <SafeAreaInsetsContext.Provider value={INSETS}>{node}</SafeAreaInsetsContext.Provider>;
const NEXT = Translate.translate('tutorial.next');
const START = Translate.translate('tutorial.start');

beforeEach(() => {
  jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
  // It must return a promise, since finishTutorial chains a catch onto the result.
  jest.spyOn(GetStorageUtil, 'writeBool').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Lays the carousel out at 400 px a slide, so taps and swipes have somewhere to go. */
function layOut() {
  // The first child of the labelled element is taken as the box that listens for layout; the check
  // below also narrows the type, as a child may be a string.
  const box = screen.getByLabelText('Tanıtım').children[0];
  if (typeof box === 'string' || box === undefined) throw new Error('no carousel box');
  fireEvent(box, 'layout', { nativeEvent: { layout: { width: 400, height: 300, x: 0, y: 0 } } });
}

describe('TutorialsPage', () => {
  // Both moves end on index 2: two taps from 0, or an offset of 800 at 400 a slide.
  it.each([
    ['two taps', () => {
      fireEvent.press(screen.getByRole('button', { name: NEXT }));
      fireEvent.press(screen.getByRole('button', { name: NEXT }));
    }],
    ['a swipe to the third slide', () => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 800, y: 0 } } });
    }],
  ])('after %s the text starts: it stores the flag and opens sign-in, again on every tap', (_name, move) => {
    render(framed(<TutorialsPage />));
    layOut();
    act(() => move());
    expect(screen.getByRole('button', { name: START })).toBeTruthy();
    // Reaching the last slide must not open sign-in by itself; that takes a tap.
    expect(NavigationService.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: START }));
    fireEvent.press(screen.getByRole('button', { name: START }));
    // Nothing blocks a repeated tap, so each one writes the flag and pushes the route.
    expect(GetStorageUtil.writeBool).toHaveBeenCalledTimes(2);
    expect(GetStorageUtil.writeBool).toHaveBeenCalledWith('tutorial');
    expect(NavigationService.push).toHaveBeenNthCalledWith(2, '/login');
  });
});

describe('SettingsPage', () => {
  it('has one "Güncelle" that does nothing', () => {
    VelmoraChooser.chosenVelmoraDarkColor = '#550000';
    render(framed(<SettingsPage />));
    fireEvent.press(screen.getByText('Güncelle'));
    expect(NavigationService.push).not.toHaveBeenCalled();
  });
});
