/** A failure of a call whose answer the app could not use; callers tell failures apart by class. */
export class GenericError extends Error {
  constructor(cause?: unknown) {
    super(cause instanceof Error ? cause.message : "GENERIC_ERROR");
    this.name = "GenericError";
  }
}

/** A request that got no answer because the connection failed. */
export class NetworkError extends Error {
  constructor() {
    super("");
    this.name = "NetworkError";
  }
}

/** An answer with HTTP status 405. */
export class MethodNotAllowedError extends GenericError {
  constructor() {
    super();
    this.name = "MethodNotAllowedError";
  }
}

/**
 * A request of a client that sends the member's token, aimed at a host other than the client's
 * own: refused before it leaves, so that the token and device id never reach another host.
 */
export class ForeignHostRequestError extends Error {
  constructor(readonly host: string) {
    super(`Refused to send a request to ${host}`);
    this.name = "ForeignHostRequestError";
  }
}
