/** A feed service: one request method over the HTTP client it is given. */
export abstract class BaseService<C> {
  constructor(readonly client: C) {}
}
