/*
 * Checks that the nested builders keep outer values across inner changes, pass values in parameter
 * order and forward the child. The tests change real notifiers inside `act`, so rendering has
 * settled before they look at the recorded builder calls or the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueListenableBuilder3 } from './value_listenable_builder3';
import { ValueListenableBuilder6 } from './value_listenable_builder6';
import { ValueNotifier } from './value_notifier';

describe('ValueListenableBuilder3', () => {
  it('hands the kept outer values to the builder when only the innermost changes', () => {
    const first = new ValueNotifier('a');
    const second = new ValueNotifier(1);
    const third = new ValueNotifier(false);
    const calls: string[] = [];
    render(
      <ValueListenableBuilder3
        first={first}
        second={second}
        third={third}
        builder={(a, b, c) => {
          calls.push(`${a}${b}${String(c)}`);
          return <Text>{`${a}-${b}-${String(c)}`}</Text>;
        }}
      />,
    );
    expect(screen.getByText('a-1-false')).toBeTruthy();
    // Emptied in place because the builder pushes to this same array; from here on it holds only
    // calls caused by a change.
    calls.length = 0;
    act(() => {
      third.value = true;
    });
    expect(calls).toEqual(['a1true']);
    act(() => {
      first.value = 'b';
    });
    // An outermost change still makes just one builder call, with the inner levels supplying their
    // kept 1 and true.
    expect(calls).toEqual(['a1true', 'b1true']);
    act(() => {
      second.value = 1;
    });
    // An equal value tells nobody.
    expect(calls).toHaveLength(2);
    expect(screen.getByText('b-1-true')).toBeTruthy();
  });

  it('subscribes each level to its own value only', () => {
    const values = [new ValueNotifier(1), new ValueNotifier(2), new ValueNotifier(3)];
    // The spies must be in place before the render, which reads `subscribe` off each notifier;
    // they call through, so the subscriptions still work.
    const spies = values.map((v) => jest.spyOn(v, 'subscribe'));
    const { unmount } = render(
      <ValueListenableBuilder3 first={values[0]!} second={values[1]!} third={values[2]!} builder={() => null} />,
    );
    spies.forEach((spy) => expect(spy).toHaveBeenCalled());
    unmount();
  });
});

describe('ValueListenableBuilder6', () => {
  it('passes the six values in parameter order, and the child unchanged', () => {
    const n = [1, 2, 3, 4, 5, 6].map((v) => new ValueNotifier(v));
    const child = <Text>çocuk</Text>;
    render(
      <ValueListenableBuilder6
        first={n[0]!}
        second={n[1]!}
        third={n[2]!}
        fourth={n[3]!}
        fifth={n[4]!}
        sixth={n[5]!}
        child={child}
        builder={(a, b, c, d, e, f, kid) => (
          <>
            <Text>{[a, b, c, d, e, f].join(',')}</Text>
            {kid}
          </>
        )}
      />,
    );
    expect(screen.getByText('1,2,3,4,5,6')).toBeTruthy();
    expect(screen.getByText('çocuk')).toBeTruthy();
    act(() => {
      // Index 4 is `fifth`, inside the inner three-value builder, so 1, 2 and 3 have to come from
      // the outer closure.
      n[4]!.value = 50;
    });
    expect(screen.getByText('1,2,3,4,50,6')).toBeTruthy();
  });
});
