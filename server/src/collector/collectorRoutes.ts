/*
 * Takes in log lines, analytics events and user properties over HTTP and stores each accepted one
 * as a collected record. A posted request passes the rate count first, then the body limit and
 * parsing, then the token and schema checks, and only then reaches insertCollected. The three
 * posting routes share one counter, so they draw on the same allowance per address. The time of
 * receipt comes from the server's clock; a time sent with an event stays in its body.
 */
import type { FastifyInstance, FastifyReply, RouteShorthandOptions } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { describeZodError, saneInstant } from "../validation";
import { insertCollected, listCollected } from "./collectedRecords";
import { ANALYTICS_PROJECT_TOKENS, LOG_CUSTOMER_TOKENS } from "./collectorTokens";
import { createRequestCounter } from "./requestRate";

const NAME = z.string().min(1).max(255);
const properties = z.record(z.unknown());

const logParams = z.object({ token: z.string().min(1).max(64) });
const logBody = z.record(z.unknown());
const eventBody = z.object({
  token: z.string().min(1).max(64),
  distinctId: NAME,
  event: NAME,
  properties: properties.default({}),
  time: saneInstant.optional(),
});
const userPropertiesBody = z.object({ token: z.string().min(1).max(64), distinctId: NAME, properties });

/**
 * Query values arrive as text, so the limit is coerced: "50" becomes 50, while "0" or "501" is
 * refused rather than clamped.
 */
const collectedQuery = z.object({
  kind: z.enum(["log", "event", "userProperties"]).optional(),
  name: NAME.optional(),
  distinctId: NAME.optional(),
  limit: z.coerce.number().int().min(1).max(500).default(100),
});

/** A log line or an event is small; the app sends one per request. */
export const MAX_COLLECTED_BODY_BYTES = 64 * 1024;
/** Per client address: bursts of a busy session pass, a flood filling the table does not. */
export const COLLECTOR_RATE = Object.freeze({ limit: 300, windowMs: 60_000 });

function refuse(reply: FastifyReply, status: number, errorMessage: string) {
  return reply.code(status).send({ errorMessage });
}

/** The receiving ends of the app's remote log lines and analytics; in dev mode, what arrived. */
export function registerCollectorRoutes(app: FastifyInstance, { db, clock, devMode }: BackendContext) {
  const requests = createRequestCounter(COLLECTOR_RATE, clock);
  // Counted before the body is read, so a refused flood costs no transfer.
  const collecting: RouteShorthandOptions = {
    bodyLimit: MAX_COLLECTED_BODY_BYTES,
    // Returning the sent reply from an async hook ends the request, so the handler does not run.
    // With a limit of 300, the 301st request in a window gets the 429.
    onRequest: async (request, reply) => {
      if (!requests.admit(request.ip)) return refuse(reply, 429, "Too many requests from this address; try again in a minute");
    },
  };

  app.post("/inputs/:token/tag/http/", collecting, async (request, reply) => {
    const params = logParams.safeParse(request.params);
    if (!params.success || !LOG_CUSTOMER_TOKENS.has(params.data.token)) return refuse(reply, 403, "Unknown customer token");
    const body = logBody.safeParse(request.body);
    if (!body.success) return refuse(reply, 400, "A log line is one JSON object");
    // A missing or non-text logName does not refuse the line: the name column is null and the body
    // is kept whole.
    const logName = typeof body.data.logName === "string" ? body.data.logName : null;
    await insertCollected(db, { kind: "log", token: params.data.token, name: logName, distinctId: null, body: body.data }, clock.now());
    return { response: "ok" };
  });

  app.post("/analytics/events", collecting, async (request, reply) => {
    const parsed = eventBody.safeParse(request.body ?? {});
    if (!parsed.success) return refuse(reply, 400, describeZodError(parsed.error));
    // What remains in rest is properties and, when sent, time. An event "open" without either is
    // stored with the body { event: "open", properties: {} }, its token and distinctId going to
    // their own columns.
    const { token, distinctId, event, ...rest } = parsed.data;
    if (!ANALYTICS_PROJECT_TOKENS.has(token)) return refuse(reply, 403, "Unknown project token");
    await insertCollected(db, { kind: "event", token, name: event, distinctId, body: { event, ...rest } }, clock.now());
    return { status: 1 };
  });

  app.post("/analytics/user-properties", collecting, async (request, reply) => {
    const parsed = userPropertiesBody.safeParse(request.body ?? {});
    if (!parsed.success) return refuse(reply, 400, describeZodError(parsed.error));
    const { token, distinctId, properties: set } = parsed.data;
    if (!ANALYTICS_PROJECT_TOKENS.has(token)) return refuse(reply, 403, "Unknown project token");
    await insertCollected(db, { kind: "userProperties", token, name: null, distinctId, body: { properties: set } }, clock.now());
    return { status: 1 };
  });

  // Outside dev mode the listing route is not registered at all, so no check inside its handler is
  // needed.
  if (!devMode) return;
  app.get("/dev/collected", async (request, reply) => {
    const parsed = collectedQuery.safeParse(request.query ?? {});
    if (!parsed.success) return refuse(reply, 400, describeZodError(parsed.error));
    return listCollected(db, parsed.data);
  });
}
