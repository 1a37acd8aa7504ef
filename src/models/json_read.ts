/**
 * The checked reads every record is built from. Each key has one declared
 * kind; a missing key and JSON null both give undefined; any other value of
 * the wrong JSON kind throws a `TypeError` naming where it sat, and nothing is
 * ever converted (no "3" to 3, no 1 to true).
 *
 * Each read takes the value and its key, not the object and the key: a
 * record's reader loads `o.view_count` itself, a named load the engine makes
 * fast at every call site, where `o[key]` inside one shared helper would be a
 * slow generic lookup. The key serves the error message only.
 *
 * Records bind these functions once at module level
 * (`const { readInt } = jsonRead`) rather than importing them by name: the
 * CommonJS output of some loaders (tsx, which runs the server and the read
 * benchmark) turns every call of a named import into a getter call, which
 * cost a fifth of the time of reading a feed page.
 */
import { withoutBidiControls } from './bidi_controls';
import { DateTime } from './date_time';
import { FormatError } from './format_error';
import { MemberOrder } from './member_order';

export type JsonObject = Record<string, unknown>;

/** The data fields of a record class, each optional: what its constructor takes. */
export type RecordFields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

/** A reader's type error, carrying the path to the value that failed. */
export class RecordTypeError extends TypeError {
  /** Outermost first: "data", "items", 3, "view_count". */
  path: (string | number)[] = [];

  constructor(readonly reason: string) {
    super(reason);
    this.name = 'TypeError';
  }
}

/** Puts the key or index of the enclosing value in front of a failure's path. */
function within(error: unknown, step: string | number): unknown {
  if (error instanceof RecordTypeError || error instanceof FormatError) {
    error.path.unshift(step);
    error.message = `${formatPath(error.path)}: ${error.reason}`;
  }
  return error;
}

function formatPath(path: (string | number)[]): string {
  let text = '';
  for (const step of path) text += typeof step === 'number' ? `[${step}]` : text === '' ? step : `.${step}`;
  return text;
}

/** The JSON kind of a value, in the words of the error messages. */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'hiçbir değer';
  if (Array.isArray(value)) return 'dizi';
  switch (typeof value) {
    case 'string':
      return 'metin';
    case 'number':
      return Number.isInteger(value) ? 'tamsayı' : 'ondalık sayı';
    case 'boolean':
      return 'doğru/yanlış';
    case 'object':
      return 'nesne';
    default:
      return typeof value;
  }
}

function mismatch(key: string | undefined, expected: string, value: unknown): RecordTypeError {
  const error = new RecordTypeError(`${expected} bekleniyordu, ${kindOf(value)} geldi`);
  if (key !== undefined) {
    error.path.push(key);
    error.message = `${key}: ${error.reason}`;
  }
  return error;
}

function isPlainObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The argument of a reader: it must be a JSON object. */
export function asObject(json: unknown): JsonObject {
  if (!isPlainObject(json)) throw mismatch(undefined, 'nesne', json);
  return json;
}

/**
 * The argument of a reader that also takes realtime-database values: a JSON
 * object or a `Map` (its text keys are taken).
 */
export function asMap(json: unknown): JsonObject {
  if (json instanceof Map) {
    const object: JsonObject = {};
    for (const [key, value] of json) if (typeof key === 'string') Object.defineProperty(object, key, { value, enumerable: true, writable: true });
    return object;
  }
  return asObject(json);
}

/** An integer: a number without fraction. The decoder cannot tell 1 from 1.0, so 1.0 reads as 1. */
export function readInt(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw mismatch(key, 'tamsayı', v);
}

/** A decimal: any JSON number. */
export function readNumber(v: unknown, key: string): number | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number') return v;
  throw mismatch(key, 'sayı', v);
}

/** A text, without the bidirectional controls that would make it read other than it is. */
export function readText(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return withoutBidiControls(v);
  throw mismatch(key, 'metin', v);
}

export function readBool(v: unknown, key: string): boolean | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v;
  throw mismatch(key, 'doğru/yanlış', v);
}

/** An ISO-8601 text; one that does not parse, the empty text included, is a `FormatError`. */
export function readDate(v: unknown, key: string): DateTime | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw mismatch(key, 'tarih-saat metni', v);
  const parsed = DateTime.tryParse(v);
  if (parsed === undefined) throw within(new FormatError(`geçersiz tarih-saat metni: ${JSON.stringify(v)}`), key);
  return parsed;
}

/** Any JSON value, held as it came; only null becomes undefined. */
export function readRaw(v: unknown): unknown {
  return v === null ? undefined : v;
}

/** A nested record, read by its own reader (which checks the value's kind). */
export function readRecord<T>(v: unknown, key: string, read: (json: unknown) => T): T | undefined {
  if (v === undefined || v === null) return undefined;
  try {
    return read(v);
  } catch (error) {
    throw within(error, key);
  }
}

/** A list of records; `[]` gives an empty list, never undefined. */
export function readList<T>(v: unknown, key: string, read: (json: unknown) => T): T[] | undefined {
  if (v === undefined || v === null) return undefined;
  return readArray(v, key, read);
}

/** The elements of an array, each read by `read`; anything but an array is a type error. */
export function readArray<T>(v: unknown, key: string | undefined, read: (json: unknown) => T): T[] {
  if (!Array.isArray(v)) throw mismatch(key, 'dizi', v);
  const n = v.length;
  const list = new Array<T>(n);
  let i = 0;
  try {
    for (; i < n; i++) list[i] = read(v[i]);
  } catch (error) {
    within(error, i);
    throw key === undefined ? error : within(error, key);
  }
  return list;
}

/** A list whose every element is an integer. */
export function readIntList(v: unknown, key: string): number[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw mismatch(key, 'dizi', v);
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (!(typeof e === 'number' && Number.isSafeInteger(e))) throw within(within(mismatch(undefined, 'tamsayı', e), i), key);
  }
  return v.slice() as number[];
}

/** A list of raw values, each held as it came. */
export function readRawList(v: unknown, key: string): unknown[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw mismatch(key, 'dizi', v);
  return v.slice();
}

/**
 * A JSON object whose members are records, as a map in the members' order.
 * The order is the wire order when the body was decoded with `OrderedJson.parse`
 * a plain `JSON.parse` would have moved integer-like names ("3", "1") to the front.
 * An array, even an empty one, is a type error.
 */
export function readKeyed<T>(v: unknown, key: string, read: (json: unknown) => T): Map<string, T> | undefined {
  if (v === undefined || v === null) return undefined;
  if (!isPlainObject(v)) throw mismatch(key, 'nesne', v);
  const map = new Map<string, T>();
  for (const name of MemberOrder.of(v)) {
    try {
      map.set(name, read(v[name]));
    } catch (error) {
      throw within(within(error, name), key);
    }
  }
  return map;
}

/** Writes a date-time as ISO-8601 text, an absent one as null. */
export function writeDate(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toIso8601String();
}

/** Writes a list of records through their writers, an absent list as null. */
export function writeList(list: readonly { toJson(): Record<string, unknown> }[] | undefined): Record<string, unknown>[] | null {
  return list === undefined ? null : list.map((item) => item.toJson());
}

/** Writes a map of records as a JSON object with the same member names, an absent map as null. */
export function writeKeyed(map: ReadonlyMap<string, { toJson(): Record<string, unknown> }> | undefined): Record<string, unknown> | null {
  if (map === undefined) return null;
  const object: Record<string, unknown> = {};
  for (const [name, item] of map) Object.defineProperty(object, name, { value: item.toJson(), enumerable: true, writable: true, configurable: true });
  return object;
}
