/**
 * A read the portal answered with an error status. It carries the answer the
 * way a transport error does (`response.status`, `response.data`), so one
 * reader turns either into the text the page shows.
 */
export class PortalRefusal extends Error {
  readonly response: { readonly status: number | undefined; readonly data: unknown };

  constructor(status: number | undefined, body: unknown) {
    super(`The portal refused the read with status ${status ?? 'none'}`);
    this.name = 'PortalRefusal';
    this.response = { status, data: body };
  }
}
