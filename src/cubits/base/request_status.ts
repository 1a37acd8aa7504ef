/** Where a state holder's load stands. Compared by identity. */
export class RequestStatus {
  static readonly init = new RequestStatus('init', 0);
  static readonly loading = new RequestStatus('loading', 1);
  static readonly loaded = new RequestStatus('loaded', 2);
  static readonly error = new RequestStatus('error', 3);

  /**
   * Must stay below the four constants: static fields are set from top to bottom, so a list placed
   * above them would hold undefined.
   */
  static readonly values: readonly RequestStatus[] = [
    RequestStatus.init,
    RequestStatus.loading,
    RequestStatus.loaded,
    RequestStatus.error,
  ];

  /**
   * Private, so no other instances can be made and comparing with === is enough.
   */
  private constructor(
    readonly name: 'init' | 'loading' | 'loaded' | 'error',
    readonly index: number,
  ) {}

  toString(): string {
    return `RequestStatus.${this.name}`;
  }
}
