import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { TURNING_DURATION_MS, TURNS, TurningIcon } from './turning_icon';
import { TurningIcon as WebTurningIcon } from './turning_icon.web';

const ICON = 'assets/icons/main/velmora_loading_icon.svg';

afterEach(() => jest.restoreAllMocks());

describe('TurningIcon', () => {
  it('on the web turns by a CSS animation that stops after 150 s, with no JS-driven animation', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    render(<WebTurningIcon iconPath={ICON} />);

    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    const style = StyleSheet.flatten(screen.getByTestId('turning-icon').props.style) as Record<string, unknown>;
    expect(style.animationKeyframes).toEqual([{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }]);
    expect(style.animationTimingFunction).toBe('linear');
    expect(parseFloat(String(style.animationDuration)) * Number(style.animationIterationCount)).toBe(TURNING_DURATION_MS);
    expect(style.transform).toBeUndefined();
  });

  it('on a phone turns on the native driver for 150 s', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const timing = jest.spyOn(Animated, 'timing');
    render(<TurningIcon iconPath={ICON} />);

    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: TURNING_DURATION_MS, useNativeDriver: true });
    const style = StyleSheet.flatten(screen.getByTestId('turning-icon').props.style) as Record<string, unknown>;
    expect(style.animationKeyframes).toBeUndefined();
    expect(TURNS).toBe(100);
  });
});
