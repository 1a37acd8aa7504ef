/*
 * Pins down the contract of the state holder with two small subclasses: one whose state defines
 * its own equality and one holding plain numbers. They cover which emits reach listeners, what
 * unsubscribing and closing stop, and what the observer is told. The hook is then tested on the
 * same rule, as a dropped state must not cause a render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Cubit } from './cubit';
import type { CubitObserver } from './cubit_observer';
import { useCubitState } from './use_cubit_state';

class Point {
  constructor(
    readonly x: number,
    readonly label = '',
  ) {}
  // Labels are decoration: points at the same x are the same state.
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
}

class PointCubit extends Cubit<Point> {
  constructor() {
    super(new Point(0));
  }
  move(x: number, label = ''): void {
    this.emit(new Point(x, label));
  }
}

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number): void {
    this.emit(n);
  }
}

afterEach(() => {
  // The observer is static, so one left installed would receive events from every later test's
  // holders.
  Cubit.observer = undefined;
});

describe('Cubit', () => {
  it('drops a state equal to the current one by its equals, and tells listeners of the others', () => {
    const cubit = new PointCubit();
    const seen: string[] = [];
    cubit.subscribe((p) => seen.push(`${p.x}${p.label}`));
    // The start state is x 0, so this move is dropped despite its new label. Then 1 with "b" is
    // taken, 1 with "c" is dropped and 2 is taken, which leaves "1b" and "2".
    cubit.move(0, 'a');
    cubit.move(1, 'b');
    cubit.move(1, 'c');
    cubit.move(2);
    expect(seen).toEqual(['1b', '2']);
    expect(cubit.state.label).toBe('');
  });

  it('compares plain states by identity', () => {
    const cubit = new CounterCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.set(0);
    cubit.set(3);
    cubit.set(3);
    expect(listener.mock.calls).toEqual([[3]]);
  });

  it('stops telling a listener once it unsubscribes, and everyone once closed', () => {
    const cubit = new CounterCubit();
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = cubit.subscribe(first);
    cubit.subscribe(second);
    cubit.set(1);
    unsubscribe();
    cubit.set(2);
    cubit.close();
    // After closing, emit returns before it stores anything, so the state stays at 2 as well as
    // the listeners staying silent.
    cubit.set(3);
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[1], [2]]);
    expect(cubit.state).toBe(2);
    expect(cubit.isClosed).toBe(true);
  });

  it('reports creation, changes, errors and closing to the observer', () => {
    const lines: string[] = [];
    const observer: CubitObserver = {
      onCreate: (c) => lines.push(`create ${c.kind}`),
      onChange: (c, change) => lines.push(`change ${c.kind} ${String(change.currentState)}->${String(change.nextState)}`),
      onError: (c, e) => lines.push(`error ${c.kind} ${String(e)}`),
      onClose: (c) => lines.push(`close ${c.kind}`),
    };
    // Installed before the holder is built, because onCreate is called from the constructor.
    Cubit.observer = observer;
    const cubit = new CounterCubit();
    cubit.set(4);
    cubit.set(4);
    cubit.addError('boom');
    cubit.close();
    // The second close returns early, so only one close line is expected.
    cubit.close();
    expect(lines).toEqual(['create CounterCubit', 'change CounterCubit 0->4', 'error CounterCubit boom', 'close CounterCubit']);
  });
});

describe('useCubitState', () => {
  it('re-renders with each new state and not for an equal one', () => {
    const cubit = new PointCubit();
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useCubitState(cubit);
    });
    expect(result.current.x).toBe(0);
    // Renders are compared with an earlier count rather than a fixed number, so the test does not
    // depend on how many the first mount takes.
    const before = renders;
    act(() => cubit.move(5));
    expect(result.current.x).toBe(5);
    const afterMove = renders;
    expect(afterMove).toBeGreaterThan(before);
    act(() => cubit.move(5, 'same'));
    expect(renders).toBe(afterMove);
  });
});
