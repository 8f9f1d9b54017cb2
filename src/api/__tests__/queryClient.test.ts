/*
 * Checks two decisions of the query client: which errors reach the error boundary and which
 * failures are tried again.
 */
import { NuvioQueryClient, retryUnlessRefused } from "../queryClient";
import { OperationFailure } from "../rest/operationSender";

describe("NuvioQueryClient", () => {
  it("throws failing queries to the error boundary, but not one whose subject is gone", () => {
    // The option's type also allows a plain boolean, so the cast is needed to call it.
    const throwOnError = NuvioQueryClient.getDefaultOptions().queries?.throwOnError as (error: unknown) => boolean;
    expect(throwOnError(new OperationFailure("Internal Server Error", 500))).toBe(true);
    expect(throwOnError(new OperationFailure("Subject not found", 404))).toBe(false);
  });

  it.each([
    ["a 400", { status: 400 }, 0, false],
    ["a 404", { status: 404 }, 0, false],
    ["a 500", { status: 500 }, 0, true],
    ["no answer", new Error("Network request failed"), 0, true],
    ["no answer after three tries", new Error("Network request failed"), 3, false],
  ])("retries %s: %s", (_case, error, failureCount, retried) => {
    // With the same network error, a failure count of 0 gives true and 3 gives false.
    expect(retryUnlessRefused(failureCount, error)).toBe(retried);
  });
});
