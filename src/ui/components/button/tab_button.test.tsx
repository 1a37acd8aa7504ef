import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { TabButton } from './tab_button';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

function screenOf(width: number, height: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
  screenOf(400, 800);
});
afterEach(() => jest.restoreAllMocks());

describe('TabButton', () => {
  it.each([
    [undefined, 13 * (400 / 414)],
    [16, 16],
  ])('a TabButton given font size %p draws %p', (fontSize, drawn) => {
    render(<TabButton text="Videolar" onTap={jest.fn()} selected={false} height={40} width={120} fontSize={fontSize} />);
    expect(textStyle('Videolar').fontSize).toBeCloseTo(drawn);
  });

  it('a selected TabButton fills with the portal colour at alpha 0x4D and writes in the dark colour', () => {
    render(<TabButton text="Podcastler" onTap={jest.fn()} selected height={40} width={120} />);
    expect(styleOf('Podcastler').backgroundColor).toBe('rgba(214, 41, 60, 0.302)');
    expect(textStyle('Podcastler').color).toBe('#8F0000');
  });
});
