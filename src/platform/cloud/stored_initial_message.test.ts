/*
 * Checks that taking the start-up message empties its slot in storage, whether the text turns out
 * usable or not. The cases with text build a small Map-backed store, pass it to the function, then
 * look at both the answer and what is left in the Map.
 */
import { INITIAL_MESSAGE_KEY, takeStoredInitialMessage } from './stored_initial_message';

function storage(text: string | null) {
  const values = new Map<string, string>(text === null ? [] : [[INITIAL_MESSAGE_KEY, text]]);
  // Map.get answers undefined for a missing key, while the storage contract promises null.
  return { values, getItem: (key: string) => values.get(key) ?? null, removeItem: (key: string) => void values.delete(key) };
}

describe('takeStoredInitialMessage', () => {
  it('takes a stored message once', () => {
    const store = storage(JSON.stringify({ messageId: 'm1', data: { velmora: 'pellomar', related_type: 'App\\Models\\Video', related_id: '3' } }));
    expect(takeStoredInitialMessage(store)).toEqual({ messageId: 'm1', data: { velmora: 'pellomar', related_type: 'App\\Models\\Video', related_id: '3' } });
    expect(store.values.size).toBe(0);
    expect(takeStoredInitialMessage(store)).toBeNull();
  });

  // The first text fails in JSON.parse, the others parse but fail the shape checks; the key is
  // removed before parsing, so the store ends up empty either way.
  it.each([['not JSON', '{'], ['no data', '{"messageId":"m"}'], ['a list as data', '{"data":[1]}'], ['a text', '"velmora"']])(
    'drops %s',
    (_name, text) => {
      const store = storage(text);
      expect(takeStoredInitialMessage(store)).toBeNull();
      expect(store.values.size).toBe(0);
    },
  );

  it('finds nothing without storage', () => {
    expect(takeStoredInitialMessage(undefined)).toBeNull();
  });
});
