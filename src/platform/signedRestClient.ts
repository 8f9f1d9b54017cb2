import { SIGNING_DATE_HEADER, formatSigningDate } from "../shared/restContract";

/** A rejected answer as the caller sees it: status, lower-cased headers and the parsed body. */
export interface RestResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  data: unknown;
}

/** A failed request; `response` is absent when the server never answered. */
export class RestClientError extends Error {
  constructor(
    message: string,
    readonly response?: RestResponse,
  ) {
    super(message);
    this.name = "RestClientError";
  }
}

export interface SignedRestRequest {
  headers: Readonly<Record<string, string>>;
  body?: unknown;
}

export interface SignedRestClient {
  /** POSTs to the endpoint plus `path`, signed; resolves to the parsed body of a 2xx answer. */
  post(path: string, request: SignedRestRequest): Promise<unknown>;
  /** Corrects the signing clock: later requests are dated device time plus this offset. */
  setClockOffset(offsetMs: number): void;
  getClockOffset(): number;
}

export interface SignedRestClientOptions {
  endpoint: () => string;
  /** The access token of the signed-in session; a failure sends the request without one. */
  accessToken: () => Promise<string>;
  fetch?: typeof fetch;
  now?: () => number;
}

function parseBody(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

export function createSignedRestClient(options: SignedRestClientOptions): SignedRestClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? Date.now;
  let clockOffsetMs = 0;

  return {
    async post(path, { headers, body }) {
      // Without a session the request still goes out, and the endpoint's refusal ends the session.
      const accessToken = await options.accessToken().catch(() => undefined);
      let response: Response;
      try {
        response = await send(`${options.endpoint()}${path}`, {
          method: "POST",
          headers: {
            ...headers,
            [SIGNING_DATE_HEADER]: formatSigningDate(new Date(now() + clockOffsetMs)),
            ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      } catch (error) {
        throw new RestClientError(error instanceof Error ? error.message : String(error));
      }
      const data = parseBody(await response.text());
      if (response.ok) return data;
      throw new RestClientError(`Request failed with status code ${response.status}`, {
        status: response.status,
        headers: headerRecord(response.headers),
        data,
      });
    },
    setClockOffset(offsetMs) {
      clockOffsetMs = offsetMs;
    },
    getClockOffset: () => clockOffsetMs,
  };
}
