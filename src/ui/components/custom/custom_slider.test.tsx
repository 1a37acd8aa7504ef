/*
 * Checks the paged carousel: its automatic advance, its dots and its steering through a
 * controller. The tests watch the page through the shared notifier, which the carousel writes and
 * the dots read. Autoplay tests must lay the carousel out by hand, since no clock runs while its
 * width is 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { CarouselController } from './carousel_controller';
import { CustomSlider, nextAutoPlayPage } from './custom_slider';

const base = {
  itemBuilder: (i: number) => <Text>{`sayfa ${i}`}</Text>,
  aspectRatio: 16 / 9,
  viewportFraction: 1,
  autoPlayIntervalMs: 4000,
  dotSize: 10,
  dotBorderColor: '#90929E',
  activeDotColor: '#90929E',
  showDots: true,
  accessibilityLabel: 'Karusel',
};

/** The carousel learns its width from its first layout, as on a screen. */
function layOut(width = 400) {
  // The first child is the view that carries `onLayout`. Only the width is used; 400 at 16:9 gives
  // the height of 225.
  fireEvent(screen.getByLabelText('Karusel').children[0] as never, 'layout', { nativeEvent: { layout: { width, height: 225 } } });
}

describe('CustomSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The next page is `(page + 1) % itemCount`, so three pages go 1, 2, 0, 1, while a single page
  // stays at 0.
  it.each([
    [3, [1, 2, 0, 1]],
    [1, [0, 0, 0, 0]],
  ])('with %i pages autoplay walks %p', (itemCount, expected) => {
    const currentPage = new ValueNotifier(0);
    render(<CustomSlider {...base} itemCount={itemCount} autoPlay currentPage={currentPage} />);
    layOut();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      act(() => {
        jest.advanceTimersByTime(4000);
      });
      seen.push(currentPage.value);
    }
    expect(seen).toEqual(expected);
  });

  it('starts the autoplay clock only once the pages are laid out', () => {
    const currentPage = new ValueNotifier(0);
    render(<CustomSlider {...base} itemCount={3} autoPlay currentPage={currentPage} />);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    layOut();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // 6 s after the start but only 3 s after the layout: the first page still has its 4 s.
    expect(currentPage.value).toBe(0);
    // Brings the total to 7 s, which is 4 s after the layout, so the first turn falls due.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(currentPage.value).toBe(1);
  });

  it('fills only the dot of the current page', () => {
    render(<CustomSlider {...base} itemCount={3} autoPlay={false} currentPage={new ValueNotifier(1)} />);
    // Dots do not depend on the width, so no layout is needed.
    const filled = [0, 1, 2].map((i) => screen.getByTestId(`slider-dot-${i}`).props.accessibilityState.selected);
    expect(filled).toEqual([false, true, false]);
  });

  it('a controller moves the carousel and the dots follow', () => {
    const currentPage = new ValueNotifier(0);
    const controller = new CarouselController();
    render(<CustomSlider {...base} itemCount={3} autoPlay={false} currentPage={currentPage} controller={controller} />);
    act(() => controller.nextPage());
    act(() => controller.nextPage());
    // Pages go 0, 1, 2, and the third step stays at 2: `goTo` clamps its target to the last page,
    // unlike autoplay, which wraps.
    act(() => controller.nextPage());
    expect(currentPage.value).toBe(2);
    expect(screen.getByTestId('slider-dot-2').props.accessibilityState.selected).toBe(true);
  });

  it('the next autoplay page wraps to the first after the last', () => {
    expect([0, 1, 2].map((p) => nextAutoPlayPage(p, 3))).toEqual([1, 2, 0]);
  });
});
