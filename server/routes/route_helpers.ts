import type { PortalWord } from '../../src/util/build_settings';
import type { PortalContext } from '../context';
import { fixture, fixtureText } from '../fixtures';

export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of an envelope fixture: "data" itself when it is a list, else the page's "items". */
export function itemsOf(body: unknown): Json[] {
  const data = isObject(body) ? body.data : undefined;
  const list = Array.isArray(data) ? data : isObject(data) && Array.isArray(data.items) ? data.items : [];
  return list.filter(isObject);
}

/** An envelope fixture's records, for routes that serve one of them by id. */
export function fixtureItems(word: PortalWord, name: string): Json[] {
  return itemsOf(fixture(word, name));
}

/**
 * A fixture answered as the text it is stored as. `c.json` of a decoded
 * fixture would list integer-like member names ascending, and the title list
 * and the product categories carry their order in those names.
 */
export function storedFixture(c: PortalContext, name: string): Response {
  return c.body(fixtureText(c.get('site').word, name), 200, { 'Content-Type': 'application/json; charset=UTF-8' });
}

/** One page in the portals' page shape. */
export function pageOf<T>(items: T[], page: number, perPage: number) {
  const size = Math.max(1, perPage);
  const current = Math.max(1, page);
  return {
    total: items.length,
    last_page: Math.max(1, Math.ceil(items.length / size)),
    items: items.slice((current - 1) * size, current * size),
    per_page: size,
    current_page: current,
  };
}

/** Orders records by one member, largest (or latest) first. */
export function descending(key: string): (a: Json, b: Json) => number {
  return (a, b) => {
    const x = a[key];
    const y = b[key];
    if (typeof x === 'number' && typeof y === 'number') return y - x;
    return String(y ?? '').localeCompare(String(x ?? ''));
  };
}

/** A positive integer from the query, or the fallback. */
export function intQuery(c: PortalContext, name: string, fallback: number): number {
  const value = Number(c.req.query(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** A path id as an integer; routes constrain ids to digits. */
export function idParam(c: PortalContext, name: string): number {
  return Number(c.req.param(name));
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** "2027-01-01T09:00:00.000000Z", the portals' timestamp form. */
export function nowStamp(): string {
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** Text put into a served HTML page. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
