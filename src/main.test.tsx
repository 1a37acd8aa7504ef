/*
 * Tests the start-up from the step runner through StartUpRoot to main, with expo, the logo copy
 * and the app view mocked. Debug output is collected in `lines`, where the tests look for logged
 * failures. The observer, the stores and GlobalVariables are shared statics, so the tests set or
 * clear what they depend on before rendering. The last groups use the real START_UP_STEPS and stop
 * the connectivity stream when done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Cubit } from './cubits/base/cubit';
import { CustomBlocObserver } from './cubits/base/custom_bloc_observer';
import { MemoryPersistedStateStore } from './cubits/base/memory_persisted_state_store';
import { PersistedCubit } from './cubits/base/persisted_cubit';
import remoteConfig from '../public/remote_config.json';
import { START_UP_STEPS, initAppLogoAsFile, main, runStartUpSteps, type StartUpStep } from './main';
import { StartUpRoot } from './start_up_root';
import { ConnectivityUtil } from './util/connectivity_util';
import { debugPrint, setDebugPrint } from './util/debug_print';
import { GetStorageUtil } from './util/get_storage_util';
import { GlobalVariables } from './util/global_variables';
import { VelmoraChooser } from './util/velmora_chooser';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// The copy fails throughout these tests, so the real sequence also shows that a missing logo does
// not keep the app from opening.
jest.mock('./platform/device/app_logo_file', () => ({
  copyAppLogoToFile: jest.fn(async () => {
    throw new Error('disk full');
  }),
}));
// Jest lifts this call above the imports and bars the factory from using outside variables, so it
// loads Text for itself.
jest.mock('./app', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VelmoraApp: () => <MockText>Velmora app</MockText> };
});

/**
 * A promise settled from outside. The executor runs at once, so both functions are the real ones
 * by the time they are returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const App = () => <Text>root view</Text>;
let lines: string[];

beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
  Cubit.observer = undefined;
  PersistedCubit.storage = undefined;
});
// The printer is module state too, so it is pointed back at the console at the end.
afterAll(() => setDebugPrint((line) => console.log(line)));

describe('runStartUpSteps', () => {
  it('starts all six before any finishes, and throws the first failure only after all have finished', async () => {
    const gates = Array.from({ length: 6 }, deferred);
    const started: number[] = [];
    const steps: StartUpStep[] = gates.map((gate, index) => () => {
      started.push(index);
      return gate.promise;
    });
    let settled = false;
    // Turns a rejection into its message, so the outcome can be awaited without a throw and
    // compared as text.
    const run = runStartUpSteps(steps).then(
      () => 'ok',
      (error: Error) => error.message,
    );
    void run.then(() => (settled = true));
    // Read straight after the call with no await between, so the steps must have been started in
    // one go and in list order.
    expect(started).toEqual([0, 1, 2, 3, 4, 5]);

    // The fifth step fails and the first four finish while the sixth stays open: the run may not
    // settle yet, and only gate 5 releases the stored failure.
    gates[4]!.reject(new Error('key-value store unavailable'));
    for (const gate of gates.slice(0, 4)) gate.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    gates[5]!.resolve();
    expect(await run).toBe('key-value store unavailable');
  });
});

describe('StartUpRoot', () => {
  it('shows a loading view, then the root view with the observer and the store installed, after the orientation lock', async () => {
    const gate = deferred();
    const order: string[] = [];
    const store = new MemoryPersistedStateStore();
    const steps: StartUpStep[] = [
      async () => {
        // Keeps the start-up pending so the loading view can be seen; the store exists only once
        // the gate opens.
        await gate.promise;
        GlobalVariables.hydratedStorage = store;
      },
    ];
    render(<StartUpRoot steps={steps} lockOrientation={async () => void order.push('lock')} app={App} />);
    // Blank at first: a quick start-up paints its first screen with no spinner before it.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(await screen.findByLabelText('Yükleniyor')).toBeTruthy();
    // While a step is pending the orientation lock has not been asked for.
    expect(order).toEqual([]);

    // act lets React apply the updates that follow the last step before the test goes on.
    await act(async () => gate.resolve());
    expect(await screen.findByText('root view')).toBeTruthy();
    expect(order).toEqual(['lock']);
    expect(Cubit.observer).toBeInstanceOf(CustomBlocObserver);
    // The same store object that the step left in GlobalVariables has to reach the cubits, or they
    // could not hydrate.
    expect(PersistedCubit.storage).toBe(store);
  });

  it('still opens when the orientation cannot be locked', async () => {
    // Set by hand, because the single step here does nothing and would leave no store of its own.
    GlobalVariables.hydratedStorage = new MemoryPersistedStateStore();
    render(<StartUpRoot steps={[async () => undefined]} lockOrientation={() => Promise.reject(new Error('no lock here'))} app={App} />);
    expect(await screen.findByText('root view')).toBeTruthy();
    expect(lines).toContain('OrientationError: Error: no lock here');
  });

  it('shows an error with a retry when a step fails, and opens once a retry succeeds', async () => {
    GlobalVariables.hydratedStorage = new MemoryPersistedStateStore();
    let calls = 0;
    // Fails on the first call only, so the final count of 2 shows one failed run and one retry.
    const flaky: StartUpStep = async () => {
      calls++;
      if (calls === 1) throw new Error('storage locked');
    };
    render(<StartUpRoot steps={[flaky]} lockOrientation={async () => undefined} app={App} />);
    expect(await screen.findByText('Uygulama başlatılamadı')).toBeTruthy();
    expect(screen.queryByText('root view')).toBeNull();
    expect(lines).toContain('StartUpError: Error: storage locked');

    // The button runs the steps again; the root view was absent until then.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('root view')).toBeTruthy();
    expect(calls).toBe(2);
  });
});

describe('the start-up sequence', () => {
  it('runs the six real initialisations over the local stand-ins and opens the root view', async () => {
    render(<StartUpRoot steps={START_UP_STEPS} lockOrientation={async () => undefined} />);
    // No app is passed, so the text comes from the mocked ./app. The wait is longer than the
    // library's default of one second because the real steps have pauses of their own.
    expect(await screen.findByText('Velmora app', {}, { timeout: 4000 })).toBeTruthy();
    expect(GlobalVariables.remoteVersion).toBe(remoteConfig.version);
    expect(VelmoraChooser.appMode).toBe('');
    expect(PersistedCubit.storage).toBe(GlobalVariables.hydratedStorage);
    // Reading works only because initGetStorage has finished; the value itself does not matter.
    expect(() => GetStorageUtil.readBool('tutorial')).not.toThrow();
    expect(lines.some((line) => line.startsWith('FirebaseError'))).toBe(false);
    ConnectivityUtil.stop();
  });
});

describe('initAppLogoAsFile', () => {
  it('logs a failed copy, leaves the logo unset and completes', async () => {
    GlobalVariables.logoFile = null;
    // The step swallows its own failure, so the runner sees a success and the log line is the only
    // trace.
    await expect(initAppLogoAsFile()).resolves.toBeUndefined();
    expect(GlobalVariables.logoFile).toBeNull();
    expect(lines).toEqual(['LogoError: Error: disk full']);
  });
});

describe('main', () => {
  it('silences the debug log, starts the steps, then registers the start-up root over that run', async () => {
    // Holds back the zero timer in main, so the moment between starting the steps and registering
    // the root can be examined.
    jest.useFakeTimers();
    const seen: string[] = [];
    // main must replace this printer: a line that still arrived here, or at the console, would
    // show the log was not silenced.
    setDebugPrint((line) => seen.push(line));
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logo = jest.requireMock<{ copyAppLogoToFile: jest.Mock }>('./platform/device/app_logo_file').copyAppLogoToFile;
    // Earlier tests have run the copy already, so its count starts again from zero.
    logo.mockClear();
    main();
    debugPrint('after start');
    expect(seen).toEqual([]);
    expect(spy).not.toHaveBeenCalled();
    // The steps are under way before the root is registered.
    expect(logo).toHaveBeenCalledTimes(1);
    expect(registerRootComponent).not.toHaveBeenCalled();
    // Fires the held timer, which loads the UI modules and registers the root within this call.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // The registered component uses no hooks, so it can be called as a plain function and its
    // element inspected without rendering.
    const Root = jest.mocked(registerRootComponent).mock.calls[0]![0] as () => ReactElement<{ steps: unknown; firstRun: Promise<void> }>;
    const element = Root();
    expect(element.type).toBe(StartUpRoot);
    expect(element.props.steps).toBe(START_UP_STEPS);
    expect(element.props.firstRun).toBeInstanceOf(Promise);
    // Waits for the run that main started, so no step is still at work when the stream is stopped
    // and the console restored.
    await element.props.firstRun;
    ConnectivityUtil.stop();
    spy.mockRestore();
  });
});
