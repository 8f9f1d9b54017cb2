import { AppInformation } from "../../core/appInformation";
import { NuvioLogger } from "../../core/logger";
import { readTimeZoneName } from "../../platform/deviceInfo";
import { logout } from "../logout";
import { createErrorHandling } from "./errorHandlers";
import { createOperationSender } from "./operationSender";
import { buildOperationHeaders } from "./requestHeaders";
import { restClient } from "./restClient";

const logger = new NuvioLogger("Perform Operation");

export const { errorHandlers, handleApiError, handleUncaughtClockSkewErrors, handleExpiredSession } = createErrorHandling({
  setClockOffset: restClient.setClockOffset,
  // Late-bound: logout reaches back into modules that load this one.
  logout: (reason) => logout(reason),
});

/** Sends one named REST operation; fails with an error carrying the server's readable message. */
export const performOperation = createOperationSender({
  client: restClient,
  errorHandling: { handleApiError },
  headers: () => buildOperationHeaders(AppInformation.appKey, new Date(), readTimeZoneName()),
  log: logger,
});
