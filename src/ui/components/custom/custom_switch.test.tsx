/*
 * Renders the switch from one shared set of props and checks what shows outside: the value a tap
 * reports, and the knob and track before and after a change. The switch keeps no on/off state of
 * its own, so the test that turns it on rerenders it with a new value instead of tapping.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argb } from '../../../util/argb_color';
import { CustomSwitch } from './custom_switch';

const props = {
  activeText: 'Evet',
  inactiveText: 'Hayır',
  activeColor: '#8F0000',
  inactiveKnobColor: '#8F0000',
  width: 90,
  height: 36,
  knobWidth: 40,
  knobHeight: 36,
  fontSize: 12,
};

describe('CustomSwitch', () => {
  // The labels fade on timers; they run out inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before real timers return, while the fade's fake timers can still be run; act
    // wraps it because their callbacks may update the mounted switch.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [false, true],
    [true, false],
  ])('a tap on a switch showing %p reports %p', (value, reported) => {
    const onToggle = jest.fn();
    render(<CustomSwitch {...props} value={value} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(reported);
  });

  it('turned on, the knob jumps to the right end and the track takes the active colour at once', () => {
    const view = render(<CustomSwitch {...props} value={false} onToggle={jest.fn()} />);
    // Queries again on each call, so the same helper reads the style after the rerender.
    const knob = () => StyleSheet.flatten(screen.getByTestId('custom-switch-knob').props.style);
    expect(knob()).toMatchObject({ left: 0, backgroundColor: '#8F0000' });
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe(argb(0x77eaeaea));
    view.rerender(<CustomSwitch {...props} value onToggle={jest.fn()} />);
    expect(knob()).toMatchObject({ right: 0, backgroundColor: argb(0xfff2f2f2) });
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor).toBe('#8F0000');
  });
});
