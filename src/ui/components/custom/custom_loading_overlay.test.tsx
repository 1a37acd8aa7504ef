/*
 * Checks the dimming layer over a busy page: when it enters and leaves the tree, and how it holds
 * the back button. Each test renders the same small page and drives it with the `isLoading` value.
 * Fake timers drive the fade, so a test decides how much of `FADE_DURATION_MS` has passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { CustomLoadingOverlay, FADE_DURATION_MS } from './custom_loading_overlay';

function page(isLoading: boolean) {
  return (
    <CustomLoadingOverlay isLoading={isLoading} opacity={0.5} barrierColor="#000000" progressIndicator={<Text>dönüyor</Text>}>
      <Text>sayfa</Text>
    </CustomLoadingOverlay>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomLoadingOverlay', () => {
  it('fades the barrier in while loading and takes it away only after fading out', () => {
    const { rerender } = render(page(false));
    expect(screen.getByText('sayfa')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();

    rerender(page(true));
    const barrier = screen.getByTestId('loading-overlay-barrier');
    expect(barrier.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#000000', opacity: 0.5 })]));
    expect(screen.getByText('dönüyor')).toBeTruthy();
    // The barrier claims every touch, so nothing reaches the page beneath.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(FADE_DURATION_MS + 50));

    rerender(page(false));
    // Half of the 300 ms fade, so at 150 ms the barrier must still be mounted; the next full 300
    // ms brings the total to 450 ms, past the end, where `onFadedOut` drops it.
    act(() => jest.advanceTimersByTime(FADE_DURATION_MS / 2));
    expect(screen.queryByTestId('loading-overlay-barrier')).not.toBeNull();
    act(() => jest.advanceTimersByTime(FADE_DURATION_MS));
    expect(screen.queryByTestId('loading-overlay-barrier')).toBeNull();
    expect(screen.getByText('sayfa')).toBeTruthy();
  });

  it('shows the barrier at once when built loading', () => {
    render(page(true));
    expect(screen.getByTestId('loading-overlay-barrier')).toBeTruthy();
  });

  it('swallows the back button only while loading', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { rerender } = render(page(true));
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect((handler as () => boolean)()).toBe(true);
    // The spies must sit on the subscriptions before the re-render, since that is when the
    // listener is removed. `some` leaves room for other listeners added through the same spy.
    const removals = add.mock.results.map((r) => jest.spyOn(r.value as { remove: () => void }, 'remove'));
    rerender(page(false));
    expect(removals.some((remove) => remove.mock.calls.length === 1)).toBe(true);
    add.mockRestore();
  });
});
