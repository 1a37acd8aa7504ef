/*
 * Checks that the phone form of the icon starts a single timed animation on the native driver and
 * carries no CSS keyframes. The spy on Animated.timing must be in place before the render, because
 * the animation starts in a mount effect.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { TURNING_DURATION_MS, TURNS, TurningIcon } from './turning_icon';

const ICON = 'assets/icons/main/velmora_loading_icon.svg';

afterEach(() => jest.restoreAllMocks());

describe('TurningIcon', () => {
  it('on a phone turns on the native driver for 150 s', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const timing = jest.spyOn(Animated, 'timing');
    render(<TurningIcon iconPath={ICON} />);

    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the call is the animation's configuration; the first is the animated
    // value.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: TURNING_DURATION_MS, useNativeDriver: true });
    const style = StyleSheet.flatten(screen.getByTestId('turning-icon').props.style) as Record<string, unknown>;
    expect(style.animationKeyframes).toBeUndefined();
    expect(TURNS).toBe(100);
  });
});
