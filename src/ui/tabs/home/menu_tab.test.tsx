/*
 * Checks the menu in three parts: what openMenuRoute does with a route, which tiles the rendered
 * tab shows, and the size formulas at the tablet limit. The players are stubs that note their stop
 * calls in a shared list, and the kit records opened routes and log lines. Whether a route can be
 * opened depends on the check installed in ScreenAvailability, which one test replaces.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { GlobalVariables } from '../../../util/global_variables';
import { Routes } from '../../../util/routes';
import { ScreenUtil } from '../../../util/screen_util';
import { ScreenAvailability } from '../../../util/screen_availability';
import { SnackbarService } from '../../../util/snackbar_service';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { HomeScreenController } from '../../screens/home/home_screen_controller';
import { logoFooterShown, menuGridGaps, menuPageHeight, menuTileWidth } from './menu_layout';
import { MenuTab } from './menu_tab';
import { openMenuRoute } from './menu_tab_actions';

const kit = portalPageKit();
let controller: HomeScreenController;
let stops: string[];

/**
 * The name is noted as soon as stop is called, not when its promise resolves, so a test can read
 * the list right after the tap. Other player methods do not exist on this stub.
 */
function player(name: string): AudioPlayer {
  return { stop: () => Promise.resolve(void stops.push(name)) } as unknown as AudioPlayer;
}

// The list is emptied and the registry reset before the new controller and players go in, so each
// test starts with its own.
beforeEach(() => {
  kit.setUp();
  stops = [];
  DependencyRegistry.reset();
  controller = DependencyRegistry.put(new HomeScreenController());
  GlobalVariables.playlistPlayer = player('playlist');
  GlobalVariables.singlePlayer = player('single');
});
afterEach(() => {
  // Puts the check against Routes back, as it is global and a replaced one would leak into later
  // tests.
  ScreenAvailability.install((name) => Routes.hasScreen(name));
  kit.tearDown();
});

describe('a menu tap', () => {
  it('"velmora_select" stops both players, goes back to the main tab and opens the picker', () => {
    // Both indexes start away from their expected end values, 4 and 0, so the checks below prove
    // that the tap set them.
    controller.tabIndex.value = 3;
    controller.sliderIndex.value = 2;
    openMenuRoute('velmora_select');
    expect(stops).toEqual(['playlist', 'single']);
    expect([controller.tabIndex.value, controller.sliderIndex.value]).toEqual([4, 0]);
    expect(kit.opened).toEqual([{ how: 'push', name: '/velmora_select', args: { isRegister: false } }]);
  });

  it('still opens the picker when the players cannot be reached, and logs why', () => {
    // Replacing the getter makes the mere reading of the player throw, before anything could be
    // stopped.
    jest.spyOn(GlobalVariables, 'playlistPlayer', 'get').mockImplementation(() => {
      throw new Error('GlobalVariables.playlistPlayer read before it was set');
    });
    controller.tabIndex.value = 3;
    openMenuRoute('velmora_select');
    // Exactly one line is expected: the failure is logged once, and the picker is opened after it
    // all the same.
    expect(kit.logs.filter((line) => line.startsWith('RoutingVelmoraSelectHomeScreenControllerError: '))).toHaveLength(1);
    // The steps after the failing one are skipped.
    expect([stops, controller.tabIndex.value]).toEqual([[], 3]);
    expect(kit.opened.map((entry) => entry.name)).toEqual(['/velmora_select']);
  });

  it.each([
    ['"Velmora_select": another case, another route, not known', 'Velmora_select', 'RouteNotOpened: /Velmora_select'],
    ['an unknown route', 'etkinlikler.index', 'RouteNotOpened: /etkinlikler.index'],
  ])('%s opens nothing, logs a line and says so', (_case, route, line) => {
    // The pending messages are compared as a whole list, so leftovers have to go first.
    SnackbarService.clear();
    openMenuRoute(route);
    expect(kit.opened).toEqual([]);
    expect(kit.logs.at(-1)).toBe(line);
    expect(SnackbarService.pending().map((entry) => entry.title)).toEqual(['Bu bölüm açılamıyor']);
    expect(stops).toEqual([]);
  });

  it('a route whose screen is built opens "/" + route without arguments', () => {
    // The check receives the name with its leading slash, while the menu entries carry the route
    // without it.
    ScreenAvailability.install((name) => name === '/podcasts.index' || name === '/me_subscriptions');
    openMenuRoute('podcasts.index');
    openMenuRoute('me_subscriptions');
    expect(kit.opened).toEqual([
      { how: 'push', name: '/podcasts.index', args: undefined },
      { how: 'push', name: '/me_subscriptions', args: undefined },
    ]);
  });
});

describe('the menu tab', () => {
  it('shows the title and one tile per entry, in order', async () => {
    kit.renderWithHolders(<MenuTab />);
    // Waiting for the header lets the menu load first; after that the tiles can be read at once.
    expect(await screen.findByRole('header', { name: 'Diğer' })).toBeTruthy();
    const tiles = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);
    expect(tiles).toEqual([
      'Tüm İçerikler',
      'Haberler',
      'Ulvo Kütüphane',
      'Kılavuzlar',
      'Kaydedilenler',
      'Podcastler',
      'Anketler',
      'Ürünler',
      'İlaç Etkileşim Modülü',
      'Literatür Tarama',
      'Aboneliklerim',
      'Etkinlik Takvimi',
      'Mesajlar',
      'Profilim',
      'Ayarlar',
      'Platformlar',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Platformlar' }));
    expect(kit.opened.map((entry) => entry.name)).toEqual(['/velmora_select']);
  });

});

describe('menu sizes', () => {
  // The limit is 600 itself. The column gaps are 0.05 × 599 = 29.95 and 0.08 × 600 = 48, so the
  // tile shrinks from about 104.8 to (510 - 144) / 4 = 91.5 as the screen turns tablet.
  it.each([
    [599, { rowGap: 50, columnGap: 29.95 }, 844 - 70 - 20],
    [600, { rowGap: 70, columnGap: 48 }, 844 - 100 - 20],
  ])('a screen %i wide', (width, gaps, pageHeight) => {
    // At a height of 896 the expected row gaps equal the unscaled 50 and 70, so h leaves its
    // argument unchanged here.
    ScreenUtil.init(width, 896);
    const h = ScreenUtil.h;
    const result = menuGridGaps(width, h);
    expect(result.rowGap).toBeCloseTo(gaps.rowGap);
    expect(result.columnGap).toBeCloseTo(gaps.columnGap);
    expect(menuPageHeight(width, 844, 20)).toBe(pageHeight);
    expect(menuTileWidth(width, result.columnGap)).toBeCloseTo((0.85 * width - 3 * gaps.columnGap) / 4);
  });

  // The limit counts as enough: 20 + 0 + 80 = 100 on a phone and 20 + 34 + 100 = 154 on a tablet,
  // each tried with one less as well.
  it.each([
    [390, 0, 99, false],
    [390, 0, 100, true],
    [600, 34, 153, false],
    [600, 34, 154, true],
  ])('on a screen %i wide with bottom inset %i, %i left under the grid shows the logo: %p', (width, inset, left, shown) => {
    expect(logoFooterShown(left, width, inset)).toBe(shown);
  });
});
