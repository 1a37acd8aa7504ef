/*
 * Checks the swipe-down hint in both its forms, CSS keyframes on the web and Animated.timing on
 * phones. The two rendering tests set the platform first, then move fake time on second by second
 * and look at the calls to the spied timing function. The last test reads the keyframes straight
 * from cssSlideStyle and renders nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { AudioPlayerTutorialPage, cssSlideStyle } from './audio_player_tutorial_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The hint's phase moves on a one-second ticker; each tick is its own render.
async function seconds(n: number) {
  // A separate act for each second lets React render and run the slide effect before the next
  // tick; one long jump could fold several phases into one render.
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
  }
}

function slideOf(text: string): Record<string, unknown> {
  // The hint's moving box is the text's parent.
  const box = screen.getByText(text).parent?.parent;
  return StyleSheet.flatten(box?.props.style) as Record<string, unknown>;
}

describe('AudioPlayerTutorialPage', () => {
  it('on the web slides by a CSS loop and starts no JS-driven animation, however long it shows', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const timing = jest.spyOn(Animated, 'timing');
    render(<AudioPlayerTutorialPage />);
    await seconds(6);
    expect(timing).not.toHaveBeenCalled();
    expect(slideOf('Aşağı Kaydır')).toMatchObject({ animationIterationCount: 'infinite', animationDuration: '2000ms' });
  });

  it('on a phone slides on the native driver, down and back every two seconds', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const timing = jest.spyOn(Animated, 'timing');
    render(<AudioPlayerTutorialPage />);
    // Mounting already starts one timing towards rest, since the phase begins at 1; clearing it
    // leaves only the slides the ticks cause.
    timing.mockClear();
    await seconds(2);
    expect(timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver])).toEqual([
      [920, true],
      [50, true],
    ]);
  });

  it('rests, slides down, holds and snaps back within one cycle', () => {
    const style = cssSlideStyle(340) as unknown as { animationKeyframes: Record<string, { transform: string }>[] };
    // Shares of the 2000 ms cycle: 920 ms is 46.0 %, 1000 ms is 50.0 % and 1050 ms is 52.5 %.
    expect(style.animationKeyframes[0]).toEqual({
      '0%': { transform: 'translateY(0px)' },
      '46.0%': { transform: 'translateY(340px)' },
      '50.0%': { transform: 'translateY(340px)' },
      '52.5%': { transform: 'translateY(0px)' },
      '100%': { transform: 'translateY(0px)' },
    });
  });
});
