/*
 * Drives RequestCubit through a repository whose promises the test settles by hand, so the order
 * in which overlapping loads answer is under its control. The constructor already starts a load,
 * so pending[0] belongs to it and each later loadData adds the next entry. The portal URL comes
 * from a mocked chooser that is set before each test. A last table checks when two RequestState
 * objects count as equal.
 */
import { Cubit } from './cubit';
import { RequestCubit, type DataSource } from './request_cubit';
import { RequestState } from './request_state';
import { RequestStatus } from './request_status';

// Replaces the chooser with a plain object whose URL the tests can set. loadData reads that
// property at its start, so a change made between two loads is seen by the second.
jest.mock('../../util/velmora_chooser', () => ({ VelmoraChooser: { chosenVelmoraUrl: undefined, resetForTests: () => undefined } }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const chooser = require('../../util/velmora_chooser').VelmoraChooser as { chosenVelmoraUrl: string | undefined };

class Box {
  constructor(readonly n: number) {}
}

/** A repository whose answers the test hands out one by one. */
class ManualSource implements DataSource<Box> {
  /**
   * One entry per fetchData call, in call order, so the length also tells how many requests went
   * out.
   */
  readonly pending: { resolve: (b: Box) => void; reject: (e: unknown) => void }[] = [];
  fetchData(): Promise<Box> {
    return new Promise<Box>((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

class BoxCubit extends RequestCubit<Box, ManualSource> {}

function record(cubit: Cubit<RequestState<Box>>): RequestState<Box>[] {
  const states: RequestState<Box>[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a settled fetch has passed
 * through loadData and been emitted by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  chooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
});

describe('RequestCubit', () => {
  it('is loading with no value right after it is built, with the portal URL recorded and one request out', () => {
    const source = new ManualSource();
    const cubit = new BoxCubit(source);
    expect(cubit.state.status).toBe(RequestStatus.loading);
    expect(cubit.state.value).toBeUndefined();
    expect(cubit.url).toBe('http://pellomar.localhost:8787');
    expect(source.pending).toHaveLength(1);
    expect(cubit.state.toString()).toBe('(RequestStatus.loading: null, null)');
  });

  it('reloads through loading with the very same value object, then loaded with the new one', async () => {
    const source = new ManualSource();
    const cubit = new BoxCubit(source);
    const first = new Box(1);
    source.pending[0]!.resolve(first);
    await flush();
    expect(cubit.state.status).toBe(RequestStatus.loaded);
    // Recording starts after the first load has finished, so the list holds the reload's states
    // alone.
    const states = record(cubit);
    const reload = cubit.loadData();
    const second = new Box(2);
    source.pending[1]!.resolve(second);
    await expect(reload).resolves.toBe(second);
    expect(states.map((s) => s.status)).toEqual([RequestStatus.loading, RequestStatus.loaded]);
    // Identity is checked here because equals would also accept a different Box: it compares
    // values by kind only.
    expect(states[0]!.value).toBe(first);
    expect(states[1]!.value).toBe(second);
  });

  it('turns a failure into the error state with the failure text, drops the value, and does not throw', async () => {
    const source = new ManualSource();
    const cubit = new BoxCubit(source);
    source.pending[0]!.resolve(new Box(1));
    await flush();
    const states = record(cubit);
    const reload = cubit.loadData();
    source.pending[1]!.reject(new TypeError('bad body'));
    await expect(reload).resolves.toBeUndefined();
    // The Box appears as its kind because toString does not look inside objects, and the error
    // text is the thrown error's own toString.
    expect(states.map(String)).toEqual(["(RequestStatus.loading: Instance of 'Box', null)", '(RequestStatus.error: null, TypeError: bad body)']);
    // After an error the next loading state carries nothing.
    void cubit.loadData();
    expect(cubit.state.status).toBe(RequestStatus.loading);
    expect(cubit.state.value).toBeUndefined();
  });

  it('keeps the answer of the newest load when an older one, started before a portal change, answers last', async () => {
    const source = new ManualSource();
    const cubit = new BoxCubit(source);
    chooser.chosenVelmoraUrl = 'http://quintaro.localhost:8787';
    const newer = cubit.loadData();
    expect(cubit.url).toBe('http://quintaro.localhost:8787');
    const fromQuintaro = new Box(8);
    source.pending[1]!.resolve(fromQuintaro);
    await newer;
    // The constructor's load has number 1 and latestLoad is now 2, so this late answer is returned
    // to its caller but not emitted.
    source.pending[0]!.resolve(new Box(1));
    await flush();
    expect(cubit.state.status).toBe(RequestStatus.loaded);
    expect(cubit.state.value).toBe(fromQuintaro);
  });

  it('keeps the newest answer when the older load answers first, and still gives each caller its own answer', async () => {
    const source = new ManualSource();
    const cubit = new BoxCubit(source);
    const states = record(cubit);
    const newer = cubit.loadData();
    const old = new Box(1);
    source.pending[0]!.resolve(old);
    await flush();
    // The old answer arrived while load 2 was still out, so it must not end the loading state.
    expect(cubit.state.status).toBe(RequestStatus.loading);
    source.pending[1]!.reject(new Error('offline'));
    await expect(newer).resolves.toBeUndefined();
    // No loading entry is expected: the reload's loading state has the same status, no value and
    // no error text, so it equals the one already held. The error of load 2 is thus the first
    // state listeners see.
    expect(states.map((s) => s.status)).toEqual([RequestStatus.error]);
  });

  it('with no portal chosen, stays in init with no URL and reports instead of rejecting from the constructor', async () => {
    chooser.chosenVelmoraUrl = undefined;
    const onError = jest.fn();
    Cubit.observer = { onError };
    const source = new ManualSource();
    const cubit = new BoxCubit(source);
    await flush();
    expect(cubit.state.status).toBe(RequestStatus.init);
    expect(cubit.url).toBeUndefined();
    // loadData throws before it emits loading or calls the repository, which is why the state is
    // still init and nothing is pending.
    expect(source.pending).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    // A direct caller gets the rejection itself; only the constructor's call sends it on to the
    // observer.
    await expect(cubit.loadData()).rejects.toThrow();
    Cubit.observer = undefined;
  });
});

describe('RequestState', () => {
  // Each row gives a title, two states and whether they are equal. Box(1) and Box(2) count as
  // equal because both read "Instance of 'Box'".
  it.each([
    ['same status, both with values of one kind', new RequestState(RequestStatus.loaded, new Box(1)), new RequestState(RequestStatus.loaded, new Box(2)), true],
    ['one with a value, one without', new RequestState(RequestStatus.loading, new Box(1)), new RequestState(RequestStatus.loading), false],
    ['other status', new RequestState(RequestStatus.loading), new RequestState(RequestStatus.loaded), false],
    ['other error text', new RequestState(RequestStatus.error, undefined, 'a'), new RequestState(RequestStatus.error, undefined, 'b'), false],
  ])('%s: equal is %s', (_what, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
