/*
 * Drives the scrollbar in both directions through a real controller: list movements must place the
 * thumb, and drags on the thumb must produce jumps. The expected numbers follow from one geometry:
 * the thumb travels 250 - 54 = 196 while the list scrolls 1000 - 250 = 750. Thumb positions are
 * read from the bar's top margin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomDraggableScrollbar } from './custom_draggable_scrollbar';
import { ScrollController } from './scroll_controller';

const barTop = () => StyleSheet.flatten(screen.getByLabelText('Kaydırma çubuğu').props.style).marginTop as number;

function setup() {
  const controller = new ScrollController();
  // 20 rows of 50 in a 250-high area.
  controller.setExtents(250, 1000);
  const jumps: number[] = [];
  // Stands in for the list: records the jump, then moves the controller as a scrolled list would.
  jest.spyOn(controller, 'jumpTo').mockImplementation((offset) => {
    jumps.push(offset);
    controller.moveTo(offset);
  });
  render(CustomDraggableScrollbar.rrect({ child: <View><Text>liste</Text></View>, controller }));
  // Without this layout event the area height stays 0 and the thumb has no room to travel.
  fireEvent(screen.getByText('liste').parent!.parent!.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 250 } } });
  return { controller, jumps };
}

describe('CustomDraggableScrollbar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Each scroll leaves a long label timer pending, so it is run before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // 75 * 196 / 750 = 19.6.
  it('follows the list: a scroll of 75 moves the thumb 19.6', () => {
    const { controller } = setup();
    act(() => controller.moveTo(75));
    expect(barTop()).toBeCloseTo(19.6);
  });

  // 49 * 750 / 196 = 187.5, added to the starting offset of 100.
  it('a drag of 49 jumps the list 187.5 from where it stood, and the thumb stays in the bar', () => {
    const { controller, jumps } = setup();
    act(() => controller.moveTo(100));
    const bar = screen.getByLabelText('Kaydırma çubuğu');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 300 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 349 } });
    expect(jumps.at(-1)).toBeCloseTo(287.5);
    fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 2000 } });
    expect(barTop()).toBe(196);
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 2000 } });
  });
});
