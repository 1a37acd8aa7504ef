/*
 * Runs the key-value store against in-memory plain and secure stores, so a test can look at what
 * reached the device as well as at what the reads return. Reads come from the map that `init`
 * fills, while writes change that map first and the stores later. Tests therefore skip awaiting a
 * write when they only read memory, and await it or restart when the stores matter.
 */
import type { JsonValue } from '../platform/storage/json_value';
import { InMemoryKeyValueStore } from '../platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../platform/storage/in_memory_secure_store';
import { setDebugPrint } from './debug_print';
import { GetStorageUtil } from './get_storage_util';

let plain: InMemoryKeyValueStore;
let secure: InMemorySecureStore;

// New stores for each test also discard any method a test has replaced on the old ones.
beforeEach(async () => {
  plain = new InMemoryKeyValueStore();
  secure = new InMemorySecureStore();
  await GetStorageUtil.init(plain, secure);
});

// Some tests capture or silence the debug lines; this puts console output back for the next one.
afterEach(() => setDebugPrint((line) => console.log(line)));

/** Ends this "process" and starts the next one on the same device stores. */
async function restart(): Promise<void> {
  // `init` first waits for the queued device writes, so writes nobody awaited are in the stores
  // before loading. Memory is then rebuilt from the stores alone.
  await GetStorageUtil.init(plain, secure);
}

describe('GetStorageUtil', () => {
  it('fails when read before start-up has loaded the store', () => {
    // `beforeEach` has already initialised the imported class. Only a newly evaluated module still
    // has no storage map, which is what makes the read throw.
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('./get_storage_util')>('./get_storage_util').GetStorageUtil;
    expect(() => fresh.readBool('tutorial')).toThrow(/init/);
  });

  it.each([
    ['readDynamic', null],
    ['readBool', false],
    ['readInt', null],
    ['readString', null],
  ] as const)('%s of an absent key yields %p', (reader, expected) => {
    expect(GetStorageUtil[reader]('never-written')).toBe(expected);
  });

  // Nothing is coerced: 1.5 is a number but fails `Number.isInteger`, and the text 'true' is not
  // taken for a boolean.
  it.each([
    ['readInt', 'text', /not an integer/],
    ['readInt', 1.5, /not an integer/],
    ['readString', 7, /not a text/],
    ['readString', ['a'], /not a text/],
    ['readBool', 'true', /not a truth value/],
  ] as const)('%s fails on a stored %p', (reader, stored, message) => {
    // Memory is set before `writeDynamic` returns, so the reads below see the value without an
    // await.
    void GetStorageUtil.writeDynamic('key', stored as JsonValue);
    expect(() => GetStorageUtil[reader]('key')).toThrow(TypeError);
    expect(() => GetStorageUtil[reader]('key')).toThrow(message);
  });

  it('reads each kind back at once and in the next process', async () => {
    const playlist = ['{"id":1}', '{"id":2}'];
    void GetStorageUtil.writeBool('tutorial');
    void GetStorageUtil.writeInt('Playlist-Index-pellomar101', 3);
    void GetStorageUtil.writeString('note', 'Işık');
    void GetStorageUtil.writeDynamic('Playlist-pellomar101', playlist);
    // Changes the caller's array after the write. The store keeps its own JSON copy, so two
    // entries are still expected below.
    playlist.push('{"id":3}');

    // A function, so the same four reads run once from memory and again after the restart.
    const readAll = () => [
      GetStorageUtil.readBool('tutorial'),
      GetStorageUtil.readInt('Playlist-Index-pellomar101'),
      GetStorageUtil.readString('note'),
      GetStorageUtil.readDynamic('Playlist-pellomar101'),
    ];
    const expected = [true, 3, 'Işık', ['{"id":1}', '{"id":2}']];
    expect(readAll()).toEqual(expected);
    await restart();
    expect(readAll()).toEqual(expected);
  });

  it('sees a new value in the read right after the write', () => {
    void GetStorageUtil.writeInt('Playlist-Duration-x1', 10);
    void GetStorageUtil.writeInt('Playlist-Duration-x1', 20);
    expect(GetStorageUtil.readInt('Playlist-Duration-x1')).toBe(20);
    void GetStorageUtil.clearKey('Playlist-Duration-x1');
    expect(GetStorageUtil.readInt('Playlist-Duration-x1')).toBeNull();
  });

  it('completes the removal of an absent key', async () => {
    await expect(GetStorageUtil.clearKey('absent')).resolves.toBeUndefined();
  });

  it('keeps refresh tokens in the secure store only', async () => {
    // Awaited because the next two lines inspect the stores themselves, not memory.
    await GetStorageUtil.writeString('tirvaneRefresh', 'r-1');
    expect(secure.values.get('tirvaneRefresh')).toBe('r-1');
    expect(plain.texts.has('tirvaneRefresh')).toBe(false);
    await restart();
    expect(GetStorageUtil.readString('tirvaneRefresh')).toBe('r-1');
    // The type check throws synchronously, before memory changes and before a promise exists,
    // hence `toThrow` and not `rejects`.
    expect(() => GetStorageUtil.writeDynamic('tirvaneRefresh', 5)).toThrow(TypeError);
  });

  it('lands a write and a removal of one key on a slow device in the order they were made', async () => {
    const set = plain.setItem.bind(plain);
    // Delays each plain write by 20 ms. Without the queue the removal would finish first, the late
    // write would put the flag back, and the restart would read true.
    plain.setItem = (key, value) => new Promise((resolve) => setTimeout(() => resolve(set(key, value)), 20));
    void GetStorageUtil.writeBool('audio_player_tutorial');
    await GetStorageUtil.clearKey('audio_player_tutorial');
    await restart();
    expect(GetStorageUtil.readBool('audio_player_tutorial')).toBe(false);
  });

  it('keeps the value in memory and resolves when the device write fails', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    plain.setItem = () => Promise.reject(new Error('disk full'));
    await expect(GetStorageUtil.writeString('note', 'kept')).resolves.toBeUndefined();
    expect(GetStorageUtil.readString('note')).toBe('kept');
    // The failure is caught inside the queued step, which logs it once and lets the promise
    // resolve, so later writes still run.
    expect(lines).toEqual(['GetStorageError: Error: disk full']);
  });

  it('starts with what it could read when the secure store fails to load', async () => {
    await GetStorageUtil.writeString('pellomarRefresh', 'p');
    await GetStorageUtil.writeBool('tutorial');
    setDebugPrint(() => undefined);
    // Each secure key is read in its own try block, so a failure yields null for that key and
    // leaves the plain values alone. To a reader it looks like an absent key.
    secure.getItem = () => Promise.reject(new Error('keystore reset'));
    await restart();
    expect(GetStorageUtil.readString('pellomarRefresh')).toBeNull();
    expect(GetStorageUtil.readBool('tutorial')).toBe(true);
  });
});
