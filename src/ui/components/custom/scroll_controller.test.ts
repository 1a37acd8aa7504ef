/*
 * Drives the controller without a rendered list: moves are recorded by hand, and a bare object
 * with a scrollTo mock stands in for the view. What matters is which calls reach the listeners and
 * when attaching a view resets the offset.
 */
import type { ScrollView } from 'react-native';

import { ScrollController } from './scroll_controller';

const view = () => ({ scrollTo: jest.fn() }) as unknown as ScrollView;

describe('ScrollController', () => {
  it('tells listeners each move with its delta, and nothing for a move to the same place', () => {
    const controller = new ScrollController();
    const updates: number[] = [];
    controller.addListener((u) => updates.push(u.delta));
    controller.moveTo(40);
    controller.moveTo(40);
    controller.moveTo(25);
    // From 0 to 40 is +40, the second 40 has delta 0 and returns early, and 25 - 40 is -15.
    expect(updates).toEqual([40, -15]);
  });

  it('keeps its offset when the same list is re-attached, and starts from the top for a new one', () => {
    const controller = new ScrollController();
    const list = view();
    controller.attach(list);
    controller.moveTo(300);
    controller.attach(null);
    // Detaching clears the mounted view but not the memory of the last one, so the same object is
    // recognised here and 300 survives.
    controller.attach(list);
    expect(controller.offset).toBe(300);
    controller.attach(null);
    controller.attach(view());
    expect(controller.offset).toBe(0);
  });
});
