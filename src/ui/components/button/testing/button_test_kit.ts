import { screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { VelmoraChooser } from '../../../../util/velmora_chooser';

/**
 * The setting every button test starts from: a portal red with its dark
 * shade and a 400 × 800 screen, the screen mock undone after each test;
 * and the flattened styles of a drawn button and of its text.
 */
export const ButtonTestKit = {
  setUp(): void {
    beforeEach(() => {
      VelmoraChooser.chosenVelmoraColor = '#D6293C';
      VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    });
    afterEach(() => jest.restoreAllMocks());
  },
  styleOf: (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style),
  textStyle: (text: string) => StyleSheet.flatten(screen.getByText(text).props.style),
};
