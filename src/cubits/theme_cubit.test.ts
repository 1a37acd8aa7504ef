/*
 * Checks how ThemeCubit restores, repairs and stores its state, and that Style.light is a single
 * theme. A test fills an in-memory device, opens a store over it and installs that store in the
 * static PersistedCubit.storage before building a cubit, because the constructor hydrates at once.
 * The write that follows is asynchronous, so the device is read only after a flush.
 */
import { InMemoryKeyValueStore } from '../platform/storage/in_memory_key_value_store';
import { Style } from '../util/style';
import { Cubit } from './base/cubit';
import { KeyValuePersistedStateStore } from './base/key_value_persisted_state_store';
import { PersistedCubit } from './base/persisted_cubit';
import { ThemeCubit } from './theme_cubit';
import { ThemeState } from './theme_state';

/**
 * A zero timer fires after the pending promise callbacks, by which time the in-memory write is
 * done.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Without an argument the device stays empty, as on a first start. The key has to match the
 * cubit's storageKey.
 */
async function deviceHolding(stored?: unknown): Promise<InMemoryKeyValueStore> {
  const device = new InMemoryKeyValueStore();
  if (stored !== undefined) device.texts.set('ThemeCubit', JSON.stringify(stored));
  PersistedCubit.storage = await KeyValuePersistedStateStore.open(device);
  return device;
}

// Both are statics that outlive a test; the test without a store relies on this reset.
afterEach(() => {
  PersistedCubit.storage = undefined;
  Cubit.observer = undefined;
});

describe('ThemeCubit', () => {
  it('starts in system mode on a first start and stores {"value": 3}', async () => {
    const device = await deviceHolding();
    const cubit = new ThemeCubit();
    expect(cubit.state).toBe(ThemeState.system);
    expect(cubit.themeMode).toBe('system');
    await flush();
    expect(device.texts.get('ThemeCubit')).toBe('{"value":3}');
  });

  // The number is an index into ThemeState.values: 2 gives black, which has no mode of its own and
  // reports dark.
  it.each([
    [{ value: 0 }, ThemeState.light, 'light'],
    [{ value: 1 }, ThemeState.dark, 'dark'],
    [{ value: 2 }, ThemeState.black, 'dark'],
    [{ value: 3 }, ThemeState.system, 'system'],
  ])('restores %j as %s in %s mode and writes it back unchanged', async (stored, state, mode) => {
    const device = await deviceHolding(stored);
    const cubit = new ThemeCubit();
    expect(cubit.state).toBe(state);
    expect(cubit.themeMode).toBe(mode);
    expect(cubit.lightTheme).toBe(Style.light);
    await flush();
    expect(JSON.parse(device.texts.get('ThemeCubit')!)).toEqual(stored);
  });

  // 7 and -1 are integers outside the list, '1' and 1.5 are no integers, {} has no value, and the
  // array, the string and the bare number are no plain objects. In each case fromJson throws and
  // the constructor's system state stays.
  it.each([[{ value: 7 }], [{ value: '1' }], [{ value: -1 }], [{ value: 1.5 }], [{}], [[1]], ['dark'], [5]])(
    'falls back to system for the unreadable %j, reports it and overwrites it with {"value": 3}',
    async (stored) => {
      const device = await deviceHolding(stored);
      const onError = jest.fn();
      Cubit.observer = { onError };
      const cubit = new ThemeCubit();
      expect(cubit.state).toBe(ThemeState.system);
      expect(onError).toHaveBeenCalledTimes(1);
      await flush();
      expect(device.texts.get('ThemeCubit')).toBe('{"value":3}');
    },
  );

  it('reports a failing write instead of rejecting', async () => {
    const device = await deviceHolding();
    // Replaced before the cubit is built, since building it already triggers the write.
    device.setItem = () => Promise.reject(new Error('disk full'));
    const onError = jest.fn();
    Cubit.observer = { onError };
    new ThemeCubit();
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(ThemeCubit), new Error('disk full'));
  });

  it('cannot be built before the persisted-state store is set up', () => {
    expect(() => new ThemeCubit()).toThrow(/storage/);
  });

  it('survives a restart: a state written by one run is read by the next', async () => {
    // Starts from black, not system, so falling back to the default could not pass for a restored
    // state.
    const device = await deviceHolding({ value: 2 });
    new ThemeCubit();
    await flush();
    PersistedCubit.storage = await KeyValuePersistedStateStore.open(device);
    expect(new ThemeCubit().state).toBe(ThemeState.black);
  });
});

describe('Style.light', () => {
  it('is one theme built once, light, in Montserrat with the app colours', () => {
    const theme = Style.light;
    expect(Style.light).toBe(theme);
    expect(theme.dark).toBe(false);
    expect(theme.colors.secondary).toBe('#1E5185');
    expect(theme.primaryColor).toBe('#1E1E1E');
    expect(theme.fonts.bodyMedium.fontFamily).toBe('Montserrat');
    expect(theme.popupMenu).toEqual({ borderRadius: 6, borderWidth: 0 });
  });
});
