/*
 * Decides whether a rejected request can be recovered. `handleApiError` matches the response
 * against a fixed table of error type and status and runs that row's action, whose boolean tells
 * the sender whether to send again. The clock and the session are changed through the functions
 * passed in, so the module keeps no state of its own.
 */
import type { RestResponse } from "../../platform/signedRestClient";
import { ERROR_TYPE_HEADER, REST_AUTH_ERRORS } from "../../shared/restContract";

export const HTTP_STATUS_CODES = Object.freeze({ FORBIDDEN: 403 });

export const SESSION_EXPIRED_REASON = "sessionExpired";

export interface ErrorHandler {
  errorType: string;
  statusCode: number;
  /** Answers whether the request should be sent once more. */
  action(response: RestResponse): Promise<boolean>;
}

export interface ErrorHandlerDependencies {
  setClockOffset(offsetMs: number): void;
  logout(reason: string): Promise<void>;
  now?: () => number;
}

export interface ErrorHandling {
  errorHandlers: readonly ErrorHandler[];
  handleApiError(response: RestResponse | undefined): Promise<boolean>;
  handleUncaughtClockSkewErrors(response: RestResponse): Promise<boolean>;
  handleExpiredSession(response: RestResponse): Promise<boolean>;
}

/**
 * Accepts either spelling of the header name; a missing or unparsable date gives undefined, so NaN
 * never reaches the clock offset.
 */
function serverTime(response: RestResponse): number | undefined {
  const header = response.headers.date ?? response.headers.Date;
  const time = header ? Date.parse(header) : Number.NaN;
  return Number.isNaN(time) ? undefined : time;
}

/** The recoveries of a rejected request: a skewed signing clock, and a session the endpoint no longer knows. */
export function createErrorHandling({ setClockOffset, logout, now = Date.now }: ErrorHandlerDependencies): ErrorHandling {
  async function handleUncaughtClockSkewErrors(response: RestResponse): Promise<boolean> {
    const time = serverTime(response);
    // Without the server's time there is nothing to correct the clock by, and a repeat would fail alike.
    if (time === undefined) return false;
    // Positive when the server is ahead: 12:05:00 against 12:00:00 gives 300000 ms. `now` must be
    // the uncorrected device time, since this is the whole offset and not an addition to the
    // previous one.
    setClockOffset(time - now());
    return true;
  }

  async function handleExpiredSession(): Promise<boolean> {
    // Awaited so that the error reaches the caller after the logout; the answer is false because a
    // repeat would have no session.
    await logout(SESSION_EXPIRED_REASON);
    return false;
  }

  const errorHandlers: readonly ErrorHandler[] = Object.freeze([
    { errorType: REST_AUTH_ERRORS.invalidSignature, statusCode: HTTP_STATUS_CODES.FORBIDDEN, action: handleUncaughtClockSkewErrors },
    { errorType: REST_AUTH_ERRORS.unrecognizedClient, statusCode: HTTP_STATUS_CODES.FORBIDDEN, action: handleExpiredSession },
    { errorType: REST_AUTH_ERRORS.missingToken, statusCode: HTTP_STATUS_CODES.FORBIDDEN, action: handleExpiredSession },
  ]);

  async function handleApiError(response: RestResponse | undefined): Promise<boolean> {
    if (!response) return false;
    // The lookup relies on response header names being in lower case.
    const errorType = response.headers[ERROR_TYPE_HEADER.toLowerCase()];
    const handler = errorHandlers.find((row) => row.errorType === errorType && row.statusCode === response.status);
    return handler ? handler.action(response) : false;
  }

  return { errorHandlers, handleApiError, handleUncaughtClockSkewErrors, handleExpiredSession };
}
