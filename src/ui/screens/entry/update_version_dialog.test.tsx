/*
 * Renders the real contents of both update prompts while the navigation and browser calls are
 * stubbed. The stubbed `showDialog` puts the content on screen at once and returns a promise that
 * stays open until `close` is called, either by the stubbed `closeDialog` or by a test acting as a
 * tap outside. What `ask` resolves to therefore depends on the buttons pressed before that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { OutsideBrowser } from '../../components/util/outside_browser';
import { setDebugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { UpdateVersionDialog } from './update_version_dialog';

/**
 * Resolver of the latest dialog's promise; it does nothing until a dialog has been shown.
 */
let close: (result?: unknown) => void = () => undefined;
let log: string[] = [];

beforeEach(() => {
  log = [];
  setDebugPrint((line) => log.push(line));
  // The two links differ so that a test can tell which store was chosen; the expectations below
  // are for a platform other than Android.
  GlobalVariables.appStoreLink = 'https://apps.example/velmora';
  GlobalVariables.playStoreLink = 'https://play.example/velmora';
  jest.spyOn(NavigationService, 'showDialog').mockImplementation((renderDialog: () => ReactNode) => {
    render(<>{renderDialog()}</>);
    return new Promise((resolve) => (close = resolve));
  });
  jest.spyOn(NavigationService, 'closeDialog').mockImplementation((result) => close(result));
});
afterEach(() => jest.restoreAllMocks());

describe('the dismissible update prompt', () => {
  // The row name itself drives the presses through its beginning and end. In the third row
  // "Güncelle " first sets the result to true, then "Devam Et" sets it back to false, although the
  // store was opened.
  it.each<[string, boolean, boolean, string[]]>([
    // the buttons pressed, whether the store opens → the result, the links handed over
    ['"Devam Et"', true, false, []],
    ['"Güncelle " then a tap outside', true, true, ['https://apps.example/velmora']],
    ['"Güncelle " then "Devam Et"', true, false, ['https://apps.example/velmora']],
    ['"Güncelle " with a store that will not open', false, false, ['https://apps.example/velmora']],
  ])('%s', async (name, opens, expected, handed) => {
    const links: string[] = [];
    jest.spyOn(OutsideBrowser, 'openStoreLink').mockImplementation((url) => (links.push(url), opens));
    // Not awaited yet: `ask` runs up to `showDialog` synchronously, so the prompt can be queried
    // on the next line, while its promise settles only after a close.
    const answer = UpdateVersionDialog.ask();
    expect(screen.getByText('Uygulamanın yeni versiyonunu indirip Velmora dünyasının son özelliklerini kullanabilirsiniz.')).toBeTruthy();
    if (name.startsWith('"Güncelle "')) fireEvent.press(screen.getByRole('button', { name: 'Güncelle ' }));
    if (name.endsWith('"Devam Et"')) fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    // A tap outside carries no result; `ask` ignores what the dialog returns and reads its own
    // flag, which is still true here.
    if (name.endsWith('tap outside')) close(undefined);
    // In the row whose store will not open, the test closes nothing itself. The button's handler
    // must do so, or this wait would never end.
    await expect(answer).resolves.toBe(expected);
    expect(links).toEqual(handed);
    expect(log.some((line) => line.startsWith('OpenStoreLinkError: '))).toBe(!opens);
  });

  it('can be closed by a tap outside', () => {
    void UpdateVersionDialog.ask();
    expect(NavigationService.showDialog).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ dismissible: true }));
  });
});

describe('the forced prompt', () => {
  it('offers only "Güncelle ", refuses back and taps outside, and stays open after the store opens', () => {
    const opened = jest.spyOn(OutsideBrowser, 'openStoreLink').mockReturnValue(true);
    UpdateVersionDialog.force();
    expect(NavigationService.showDialog).toHaveBeenCalledWith(expect.any(Function), expect.objectContaining({ dismissible: false, refusesBack: true }));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Güncelle ']);
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle ' }));
    expect(opened).toHaveBeenCalledWith('https://apps.example/velmora');
    // The forced prompt ignores whether the store opened, so the user who comes back from the
    // store still finds it there.
    expect(NavigationService.closeDialog).not.toHaveBeenCalled();
  });
});
