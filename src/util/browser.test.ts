/*
 * Checks which addresses OpenURL accepts and where each one goes. The navigator's showDialog and
 * React Native's Linking.openURL are spied on, so accepted addresses are recorded instead of
 * opened. A refusal is read from two places shared by the module: the collected debug lines and
 * the snackbar now showing, both emptied before each test.
 */
import { Linking } from 'react-native';

import { NavigationService } from '../platform/navigation/navigation_service';
import { OpenURL, WEB_PAGE_TAG } from './browser';
import { setDebugPrint } from './debug_print';
import { SnackbarService } from './snackbar_service';

let log: string[];

beforeEach(() => {
  log = [];
  setDebugPrint((line) => log.push(line));
  SnackbarService.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  SnackbarService.clear();
});

describe('OpenURL.openUrl', () => {
  it('opens an https address in an in-app page the back button closes', () => {
    const show = jest.spyOn(NavigationService, 'showDialog').mockResolvedValue(undefined);
    OpenURL.openUrl('https://pellomar.example/araclar/bmi');
    expect(show).toHaveBeenCalledWith(expect.any(Function), { dismissible: false, tag: WEB_PAGE_TAG });
    expect(SnackbarService.current()).toBeNull();
  });

  it('opens an HTML result handed over as a data URI', () => {
    const show = jest.spyOn(NavigationService, 'showDialog').mockResolvedValue(undefined);
    OpenURL.openUrl('data:text/html;charset=utf-8,%3Cp%3ESonu%C3%A7%3C%2Fp%3E');
    expect(show).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'data:text/javascript,alert(1)', 'http://pellomar.example/x', 'javascript:alert(1)', 'file:///etc/hosts', 'araclar/bmi'])(
    'refuses %j, says so and logs it',
    (url) => {
      const show = jest.spyOn(NavigationService, 'showDialog');
      OpenURL.openUrl(url);
      expect(show).not.toHaveBeenCalled();
      expect(SnackbarService.current()?.title).toBe('Bağlantı açılamadı');
      expect(log).toHaveLength(1);
      expect(log[0]).toMatch(/^OpenURLError: refused to open /);
    },
  );
});

describe('OpenURL outside hand-over', () => {
  it.each([
    ['https://apps.apple.example/app/1', true, true],
    ['market://details?id=com.velmora.app', false, true],
    ['itms-apps://itunes.example/app/1', false, true],
    ['javascript:alert(1)', false, false],
  ])('%s: browser %s, store %s', (url, browser, store) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When a method is already a mock, spyOn hands back that same mock with its recorded calls, so
    // they are cleared before this row counts its own.
    open.mockClear();
    expect(OpenURL.openOutside(url)).toBe(browser);
    expect(OpenURL.openStoreLink(url)).toBe(store);
    // Number turns each expected answer into 0 or 1: the https row expects two calls, the market
    // row one and the javascript row none.
    expect(open).toHaveBeenCalledTimes(Number(browser) + Number(store));
  });
});
