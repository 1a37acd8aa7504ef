/*
 * Renders the home frame over a new controller for each case and checks which tab body is mounted,
 * how the bar colours its items and how sizes follow the window width. The frame looks its
 * controller up in the dependency registry while rendering, so the setup must put one there first,
 * along with the portal's colour and images. Taps go through the rendered bar, and their effect is
 * read both from the controller's tab index and from the `home-tab-N-empty` placeholders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { HomeScaffold } from './home_scaffold';
import { HomeScreenController } from './home_screen_controller';

// The frame is tested with every tab body empty; the bodies have tests of their own.
jest.mock('./home_tab_bodies', () => ({ HOME_TAB_BODIES: {} }));

const DARK = '#003DA6';
const GREY = '#9E9E9E';

/**
 * Must run before `render`, since replacing the return value redraws nothing by itself. The spy
 * sits on the object `require` returns, because a namespace import may be a separate wrapper whose
 * replaced property other modules would not read.
 */
function screenOf(width: number, height = 896) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

function iconColour(label: string): unknown {
  // The first node under the tab with a text `color` prop counts as its icon; with none, the
  // result is undefined and the colour comparison fails.
  const icon = screen.getByRole('tab', { name: label }).findAll((node: { props: Record<string, any> }) => typeof node.props.color === 'string')[0];
  return icon?.props.color;
}

let controller: HomeScreenController;
beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = 'http://tirvane.localhost:8787';
  VelmoraChooser.chosenVelmoraDarkColor = DARK;
  VelmoraChooser.chosenVelmoraBottomFab = 'assets/icons/tirvane/bottom_fab.png';
  VelmoraChooser.chosenVelmoraAppBarTitle = 'assets/icons/tirvane/app_bar_title_tirvane.svg';
  VelmoraChooser.chosenVelmoraAppBarBackground = 'assets/icons/tirvane/app_bar_background_tirvane.svg';
  controller = DependencyRegistry.put(new HomeScreenController());
  screenOf(390);
});

afterEach(() => jest.restoreAllMocks());

describe('HomeScaffold', () => {
  it('builds only the selected tab; a bar tap selects its tab, the centre button returns to the main tab', () => {
    render(<HomeScaffold />);
    expect(screen.getByTestId('home-tab-4-empty')).toBeTruthy();
    // On the main tab nothing is highlighted.
    expect(['Araçlar', 'Arama', 'Videolar', 'Menü'].map(iconColour)).toEqual([GREY, GREY, GREY, GREY]);

    fireEvent.press(screen.getByRole('tab', { name: 'Videolar' }));
    expect(controller.tabIndex.value).toBe(2);
    expect(screen.getByTestId('home-tab-2-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-tab-4-empty')).toBeNull();
    expect(iconColour('Videolar')).toBe(DARK);
    expect(iconColour('Araçlar')).toBe(GREY);

    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(controller.tabIndex.value).toBe(4);
    // Going back to tab 4 turns the selected colour itself grey, so the item tapped last looks
    // like the others.
    expect(iconColour('Videolar')).toBe(GREY);

    // The previously chosen item selects its tab again.
    fireEvent.press(screen.getByRole('tab', { name: 'Videolar' }));
    expect(controller.tabIndex.value).toBe(2);
  });

  it('keeps its own highlight when the tab changes elsewhere, and the centre button on the main tab changes nothing', () => {
    render(<HomeScaffold />);
    const heard = jest.fn();
    controller.tabIndex.subscribe(heard);
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    // The index is already 4, and writing 4 again notifies no subscriber.
    expect(heard).not.toHaveBeenCalled();
    // This change comes from outside a fired event, so `act` is needed to flush the redraw before
    // the queries.
    act(() => controller.selectTab(1));
    // The frame now shows the search tab, but the bar's highlight follows taps alone.
    expect(screen.getByTestId('home-tab-1-empty')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Arama', selected: false })).toBeTruthy();
  });

  // The two rows sit on either side of the step at width 600: 599 still gets the small sizes, 600
  // the large ones. The menu icon is 4 smaller than its neighbours in both.
  it.each([
    [599, 70, 24, 20],
    [600, 100, 36, 32],
  ])('at width %i the slots are %i high with %i icons, the menu icon %i', (width, barHeight, iconSize, menuSize) => {
    screenOf(width);
    render(<HomeScaffold />);
    const tools = screen.getByRole('tab', { name: 'Araçlar' });
    expect(ReactNative.StyleSheet.flatten(tools.props.style).height).toBe(barHeight);
    const sizeOf = (label: string) => screen.getByRole('tab', { name: label }).findAll((node: { props: Record<string, any> }) => typeof node.props.size === 'number')[0]?.props.size;
    expect(sizeOf('Araçlar')).toBe(iconSize);
    expect(sizeOf('Menü')).toBe(menuSize);
  });
});
