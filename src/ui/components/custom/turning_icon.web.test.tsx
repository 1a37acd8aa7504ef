/*
 * Checks that the browser form turns by style alone: the keyframes, timing and repeat count are
 * read from the rendered element, and the spies prove that neither Animated.timing nor
 * Animated.loop was called. The component is imported by its full .web name, so the test gets this
 * form whatever platform the resolver prefers.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { TurningIcon } from './turning_icon.web';
import { TURNING_DURATION_MS } from './turning_icon_timing';

const ICON = 'assets/icons/main/velmora_loading_icon.svg';

afterEach(() => jest.restoreAllMocks());

describe('TurningIcon in the browser', () => {
  it('on the web turns by a CSS animation that stops after 150 s, with no JS-driven animation', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<TurningIcon iconPath={ICON} />);

    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    const style = StyleSheet.flatten(screen.getByTestId('turning-icon').props.style) as Record<string, unknown>;
    expect(style.animationKeyframes).toEqual([{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }]);
    expect(style.animationTimingFunction).toBe('linear');
    // The duration is that of one turn, 150000 / 100 = 1500 ms, and parseFloat drops the unit;
    // times 100 repeats it gives the full 150000.
    expect(parseFloat(String(style.animationDuration)) * Number(style.animationIterationCount)).toBe(TURNING_DURATION_MS);
    expect(style.transform).toBeUndefined();
  });
});
