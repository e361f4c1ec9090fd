/** A region-with-predictions call was overtaken by a newer request; it carries no message. */
export class RequestCancelled extends Error {
  readonly type = 'RequestCancelled';

  constructor() {
    super();
    this.name = 'RequestCancelled';
    Object.setPrototypeOf(this, RequestCancelled.prototype);
  }
}

/** The reason every cancellation of the transit-data service gives. */
export const CANCEL_MESSAGE = 'new coordinates requested';
