import { RequestStatus } from './request_status';

/** The text form of a held value: records have none of their own, so only their kind shows. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return `Instance of '${value.constructor?.name ?? 'Object'}'`;
  return String(value);
}

/**
 * A state holder's state. The value is held by reference: a loading state
 * carries the very object of the state before it, and list pages append to
 * its items in place.
 */
export class RequestState<T> {
  constructor(
    readonly status: RequestStatus,
    readonly value?: T,
    readonly errorMessage?: string,
    /** What the failed load threw, so a page can tell the user what went wrong. */
    readonly error?: unknown,
  ) {}

  static init<T>(): RequestState<T> {
    return new RequestState<T>(RequestStatus.init);
  }

  /**
   * Values are compared by their text form only, which for records is their
   * kind: two loaded states of one holder are the same state to listeners.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof RequestState)) return false;
    return (
      this.status === other.status &&
      valueText(this.value) === valueText(other.value) &&
      String(this.errorMessage ?? null) === String(other.errorMessage ?? null)
    );
  }

  toString(): string {
    return `(${this.status.toString()}: ${valueText(this.value)}, ${String(this.errorMessage ?? null)})`;
  }
}
