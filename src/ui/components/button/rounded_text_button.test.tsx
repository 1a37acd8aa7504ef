import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RoundedTextButton } from './rounded_text_button';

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

describe('RoundedTextButton', () => {
  it('a RoundedTextButton given font size 11 draws 11sp', () => {
    render(<RoundedTextButton text="Talepte Bulun" filled fontSize={11} radius={10} onTap={jest.fn()} />);
    expect(textStyle('Talepte Bulun').fontSize).toBeCloseTo(11 * (400 / 414));
  });

  it('a portal change recolours a button at its next build', () => {
    const view = render(<RoundedTextButton text="Kaydet" filled fontSize={14} radius={10} />);
    VelmoraChooser.chosenVelmoraDarkColor = '#1A237E';
    view.rerender(<RoundedTextButton text="Kaydet" filled fontSize={14} radius={10} />);
    expect(styleOf('Kaydet').backgroundColor).toBe('#1A237E');
  });
});
