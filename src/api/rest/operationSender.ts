import { redactSecrets } from "../../core/sensitiveKeys";
import { RestClientError, type SignedRestClient } from "../../platform/signedRestClient";
import { IDEMPOTENCY_KEY_HEADER } from "../../shared/restContract";
import { chooseErrorMessage } from "./errorMessage";
import { noticeIfSubjectGone } from "../subjectGone";
import type { ErrorHandling } from "./errorHandlers";
import { stripQueryContext } from "./queryContext";

export interface OperationLog {
  debug(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface OperationSenderDependencies {
  client: Pick<SignedRestClient, "post">;
  errorHandling: Pick<ErrorHandling, "handleApiError">;
  /** Built afresh for every attempt: the time-zone offset is read when the request goes out. */
  headers(): Record<string, string>;
  log: OperationLog;
}

/** A failed operation with the readable message; `status` is the HTTP status when the server answered. */
export class OperationFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "OperationFailure";
  }
}

export interface OperationOptions {
  /** Names the caller's attempt at a write: every send of it, repeats and retries included, carries it. */
  idempotencyKey?: string;
}

export type PerformOperation = <Result = unknown>(name: string, body?: object, options?: OperationOptions) => Promise<Result>;

/** `performOperation` over a signed client: at most one repeat, after a recovery that asks for it. */
export function createOperationSender({ client, errorHandling, headers, log }: OperationSenderDependencies): PerformOperation {
  async function send(path: string, body: object | undefined, options: OperationOptions, isRepeat: boolean): Promise<unknown> {
    const keyHeader: Record<string, string> = options.idempotencyKey === undefined ? {} : { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey };
    try {
      return await client.post(path, { headers: { ...headers(), ...keyHeader }, body });
    } catch (error) {
      const response = error instanceof RestClientError ? error.response : undefined;
      const clientMessage = error instanceof Error ? error.message : undefined;
      const sendAgain = await errorHandling.handleApiError(response).catch(() => false);
      if (sendAgain && !isRepeat) return send(path, body, options, true);
      const failure = new OperationFailure(chooseErrorMessage(response?.data, clientMessage), response?.status);
      noticeIfSubjectGone(failure);
      throw failure;
    }
  }

  return async function performOperation<Result>(name: string, body?: object, options: OperationOptions = {}): Promise<Result> {
    log.debug("Performing operation", name, body === undefined ? "" : redactSecrets(body));
    try {
      return stripQueryContext(await send(`/operation/${name}`, body, options, false)) as Result;
    } catch (error) {
      log.error("Operation", name, "failed with error!!", (error instanceof Error && error.message) || "<unknown error>");
      throw error;
    }
  };
}
