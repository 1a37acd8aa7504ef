/*
 * Checks how lazily loaded screens appear, keep their state and recover from a failed load.
 * `manualModule` stands in for a module load that the test resolves or rejects by hand, and
 * `settle` lets the outcome reach React. The loaders registered by `lazyScreen` stay in a
 * module-level list that the reset does not empty, so an idle load also calls those of earlier
 * tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setDebugPrint } from './debug_print';
import { lazyScreen, loadLazyScreensWhenIdle, resetPrefetchForTests } from './lazy_screen';

/** A screen with state of its own: a counter a press moves on. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/** A module load the test answers when it wants, counting how often it was asked. */
function manualModule() {
  // Both are assigned when `load` is called, so a test must trigger the load before answering it.
  // A second load replaces them, and answering then settles the newer promise.
  let answer!: (module: { default: typeof Counter }) => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Counter }>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  // The wrappers read the variables at call time. Returning `answer` itself would hand out the
  // value it has now, which is undefined.
  return { load, answer: () => answer({ default: Counter }), fail: (error: Error) => fail(error) };
}

/**
 * The zero timer fires after the pending promise callbacks, and `act` applies the state updates
 * they cause. It needs real timers, since a faked one would never fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetPrefetchForTests();
  setDebugPrint(() => undefined);
});

describe('lazyScreen', () => {
  it('draws the loading icon until its module has run, then the screen', async () => {
    const module = manualModule();
    const Screen = lazyScreen(module.load);
    render(<Screen label="first" />);
    expect(screen.queryByText('first 0')).toBeNull();
    module.answer();
    await settle();
    expect(screen.getByText('first 0')).toBeTruthy();
  });

  it('draws a screen whose module has already run in the same pass, with no loading step', async () => {
    const module = manualModule();
    const Screen = lazyScreen(module.load);
    // Rendering starts the load, and unmounting does not cancel it: the answer still records the
    // module for the next showing.
    render(<Screen label="ahead" />).unmount();
    module.answer();
    await settle();
    render(<Screen label="again" />);
    // No wait: the first render already holds the screen.
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a screen that was mounted while its module loaded', async () => {
    const module = manualModule();
    const Screen = lazyScreen(module.load);
    const view = render(<Screen label="kept" />);
    module.answer();
    await settle();
    fireEvent.press(screen.getByText('kept 0'));
    view.rerender(<Screen label="kept" />);
    // The view chose the lazy wrapper at mount and must stay with it. Switching to the loaded
    // component on this second render would mount a new `Counter` and show `kept 0`.
    expect(screen.getByText('kept 1')).toBeTruthy();
  });
});

describe('loadLazyScreensWhenIdle', () => {
  it('runs each lazy module once when the thread is idle, and only on the first call', async () => {
    jest.useFakeTimers();
    try {
      const module = manualModule();
      const Screen = lazyScreen(module.load);
      loadLazyScreensWhenIdle();
      loadLazyScreensWhenIdle();
      expect(module.load).not.toHaveBeenCalled();
      jest.runOnlyPendingTimers();
      expect(module.load).toHaveBeenCalledTimes(1);
      module.answer();
      // Real timers must be back before `settle`, which waits on one.
      jest.useRealTimers();
      await settle();
      render(<Screen label="ready" />);
      expect(screen.getByText('ready 0')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs a failed load and loads again when the screen is shown', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    jest.useFakeTimers();
    const module = manualModule();
    const Screen = lazyScreen(module.load);
    loadLazyScreensWhenIdle();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    module.fail(new Error('chunk gone'));
    await settle();
    // "Error: " appears twice because the log line has its own prefix and `String(error)` adds the
    // error's name.
    expect(lines).toEqual(['PrefetchProblem, Error: Error: chunk gone']);
    render(<Screen label="retried" />);
    // The failure cleared the remembered promise, so showing the screen calls `load` afresh. The
    // idle load bypassed React's lazy wrapper, which therefore holds no rejection of its own.
    expect(module.load).toHaveBeenCalledTimes(2);
    module.answer();
    await settle();
    expect(screen.getByText('retried 0')).toBeTruthy();
  });
});
