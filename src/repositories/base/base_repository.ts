/** A feed repository: turns its service's answer into the feed's record. */
export abstract class BaseRepository<S, T> {
  constructor(readonly service: S) {}

  abstract fetchData(): Promise<T>;
}
