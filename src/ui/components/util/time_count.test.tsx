/*
 * Runs TimeCount on fake timers to pin what each one-second tick does to the caller's notifier and
 * when onEnd fires. The notifier is read directly, since the component draws only its child.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { TimeCount } from './time_count';

/**
 * Ticks cause a redraw, so the clock is advanced inside act.
 */
function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

describe('TimeCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 3 down to 0 and then calls onEnd at every further second until removed', () => {
    const seconds = new ValueNotifier(3);
    const onEnd = jest.fn();
    const view = render(<TimeCount seconds={seconds} onEnd={onEnd} child={<Text>kod</Text>} />);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      tick(1);
      seen.push(seconds.value);
    }
    expect(seen).toEqual([2, 1, 0]);
    // The tick that brings the value to 0 does not call onEnd; the next one finds 0 and does.
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(2);
    expect(onEnd).toHaveBeenCalledTimes(3);
    view.unmount();
    tick(3);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('from 0 calls onEnd at the first tick; an owner resetting to 1 gets a two-second beat', () => {
    const seconds = new ValueNotifier(0);
    const onEnd = jest.fn(() => {
      seconds.value = 1;
    });
    render(<TimeCount seconds={seconds} onEnd={onEnd} child={null} />);
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(4);
    // Calls fall at seconds 1, 3 and 5: each reset to 1 spends one tick going back to 0 before the
    // next tick calls again.
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('without onEnd stops at 0; a negative value keeps falling', () => {
    const seconds = new ValueNotifier(1);
    render(<TimeCount seconds={seconds} child={null} />);
    tick(3);
    expect(seconds.value).toBe(0);
    // Only exactly 0 stops the count, so -1 goes on to -2 and -3.
    seconds.value = -1;
    tick(2);
    expect(seconds.value).toBe(-3);
  });

  it('a rebuild does not start a second timer', () => {
    const seconds = new ValueNotifier(10);
    const view = render(<TimeCount seconds={seconds} child={null} />);
    view.rerender(<TimeCount seconds={seconds} child={<Text>yeni</Text>} />);
    tick(2);
    // A second interval would have lowered the value twice a second, to 6.
    expect(seconds.value).toBe(8);
  });
});
