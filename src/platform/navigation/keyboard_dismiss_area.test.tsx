/*
 * Checks which taps inside the wrapper hide the keyboard and what happens when hiding it throws.
 * The tests render the same small form and spy on Keyboard.dismiss, so the outcome is read from
 * the spy's calls or from the captured log.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { setDebugPrint } from '../../util/debug_print';
import { KeyboardDismissArea } from './keyboard_dismiss_area';

function renderArea(onPress = jest.fn()) {
  render(
    <KeyboardDismissArea>
      <View>
        <TextInput accessibilityLabel="E-posta" />
        <Pressable accessibilityRole="button" accessibilityLabel="Giriş Yap" onPress={onPress}>
          <Text>Giriş Yap</Text>
        </Pressable>
        <Text>Boş alan</Text>
      </View>
    </KeyboardDismissArea>,
  );
  return onPress;
}

describe('KeyboardDismissArea', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // userEvent.press waits between press-in and press-out; fake timers let that wait pass without
    // real delay.
    jest.useFakeTimers();
    // Set up anew before each test and restored after it, so call counts start at zero and the
    // throwing stub below stays in its own test.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => {
    dismiss.mockRestore();
    jest.useRealTimers();
  });

  it('hides the keyboard on a tap on empty space', async () => {
    renderArea();
    await userEvent.press(screen.getByText('Boş alan'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard up on a tap on a button, which still gets its press', async () => {
    const onPress = renderArea();
    await userEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('logs a failing keyboard call and carries on', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    dismiss.mockImplementation(() => {
      throw new Error('no input method');
    });
    renderArea();
    await userEvent.press(screen.getByText('Boş alan'));
    // String(error) adds its own "Error: " before the message, hence the two prefixes.
    expect(lines).toEqual(['HideKeyboardError: Error: no input method']);
  });
});
