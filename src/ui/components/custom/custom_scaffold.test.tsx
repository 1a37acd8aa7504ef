/*
 * Checks where the page frame places the audio panel: against the app bar, below the status bar
 * when there is no app bar, and with no panel installed. The panel comes from a module-level slot
 * that the frame reads while rendering, so it is set before each render and emptied afterwards.
 * Fixed insets make the expected offsets exact.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { AudioPanelSlot } from './audio_panel_slot';
import { CustomAppBar } from './custom_app_bar';
import { CustomScaffold } from './custom_scaffold';

const STATUS_BAR = { top: 44, bottom: 34, left: 0, right: 0 };

function Panel() {
  return <Text>ses paneli</Text>;
}

function framed(node: React.ReactNode) {
  return <SafeAreaInsetsContext.Provider value={STATUS_BAR}>{node}</SafeAreaInsetsContext.Provider>;
}

function panelTop(): number {
  expect(screen.getByText('ses paneli')).toBeTruthy();
  // The slot's style is an array of a fixed part and an inset part, so it is flattened before the
  // padding is read.
  return StyleSheet.flatten(screen.getByTestId('audio-panel-slot').props.style).paddingTop as number;
}

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = 'https://pellomar.example';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
  VelmoraChooser.chosenVelmoraAppBarTitle = 'assets/icons/pellomar/app_bar_title_pellomar.svg';
  VelmoraChooser.chosenVelmoraAppBarBackground = 'assets/icons/pellomar/app_bar_background_pellomar.svg';
  AudioPanelSlot.component = Panel;
});

afterEach(() => {
  AudioPanelSlot.component = null;
  jest.restoreAllMocks();
});

describe('CustomScaffold', () => {
  it('hangs the audio panel right under the app bar, which is the status bar plus 70 high', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    render(framed(<CustomScaffold appBar={<CustomAppBar showBack showNotifications={false} height={70} />} body={<Text>içerik</Text>} />));
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(panelTop()).toBe(0);
    // 44 of status bar plus the bar's own 70 gives 114. The app bar already covers the inset, so
    // the panel adds no padding of its own.
    expect(StyleSheet.flatten(screen.getByTestId('custom-app-bar').props.style).height).toBe(44 + 70);
  });

  it('starts the panel below the status bar on a page without an app bar', () => {
    render(framed(<CustomScaffold body={<Text>tam ekran</Text>} />));
    // Without an app bar the slot pads itself by the top inset, 44.
    expect(panelTop()).toBe(44);
  });

  it('takes no room for the panel while none is installed', () => {
    // Undoes the panel installed in `beforeEach`, and has to come before the render.
    AudioPanelSlot.component = null;
    render(framed(<CustomScaffold body={<Text>içerik</Text>} />));
    expect(screen.queryByText('ses paneli')).toBeNull();
  });
});
