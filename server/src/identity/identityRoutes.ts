/*
 * Answers the identity calls through one POST handler that looks the action up in a table of
 * routes. Each entry pairs a body schema and a token rule with a function that calls the identity
 * service. A request passes the rate limit, the lookup, the token check and the body check in that
 * order, and the first one it fails decides the answer. Refusals the service throws become JSON
 * with a code and message; other errors are passed on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { IdentityError } from "./identityError";
import { identityRequestLimit } from "./identityLimits";
import { createIdentityService, type IdentityService } from "./identityService";
import { countHit, msUntilWindowEnds } from "./limitCounters";
import { describeZodError } from "../validation";
import { bearerToken } from "../http/restAuth";

/**
 * Bounds the length alone; whether it is an e-mail address is the service's check, which answers
 * with its own message.
 */
const username = z.string().min(1).max(320);
/**
 * Not held to six digits: the service trims the code before checking it, so blanks around a pasted
 * code do no harm.
 */
const code = z.string().min(1).max(32);
// Long enough for any policy-conforming password; the policy itself answers shorter misfits.
const password = z.string().max(1024);
/**
 * Any attribute name passes here. The service ignores unknown names at sign-up but refuses them
 * with `readOnlyAttribute` on an update.
 */
const attributes = z.record(z.string().max(256));

interface Caller {
  userId: string;
  sessionId: string;
}

/** "required": refused without a valid access token; "optional": the caller when the token is valid. */
type TokenUse = "required" | "optional" | "none";

/** The client address the call came from: guessing limits count per account and address. */
type Handler = (service: IdentityService, body: never, caller: Caller | undefined, client: string) => Promise<unknown>;

interface IdentityRoute {
  body: z.ZodTypeAny;
  token: TokenUse;
  handle: Handler;
}

/**
 * Ties the handler's types to its entry: `body` follows the schema, and `caller` can be undefined
 * unless the token rule is "required".
 */
function route<Schema extends z.ZodTypeAny, Use extends TokenUse>(
  body: Schema,
  token: Use,
  handle: (
    service: IdentityService,
    body: z.infer<Schema>,
    caller: Use extends "required" ? Caller : Caller | undefined,
    client: string,
  ) => Promise<unknown>,
): IdentityRoute {
  // The cast drops those types so that all entries fit one table. It holds because the request
  // handler parses with this same schema and refuses a missing caller before it calls `handle`.
  return { body, token, handle: handle as Handler };
}

const ROUTES: Record<string, IdentityRoute> = {
  signUp: route(z.object({ username, password, attributes: attributes.default({}) }), "none", (service, body, _caller, client) =>
    service.signUp(body, client),
  ),
  confirmSignUp: route(z.object({ username, code, password: password.optional() }), "none", async (service, body, _caller, client) => {
    await service.confirmSignUp(body.username, body.code, client, body.password);
    return { confirmed: true };
  }),
  resendSignUp: route(z.object({ username }), "none", (service, body, _caller, client) => service.resendSignUp(body.username, client)),
  signIn: route(z.object({ username, password }), "none", (service, body, _caller, client) =>
    service.signIn(body.username, body.password, client),
  ),
  refresh: route(z.object({ refreshToken: z.string().min(1).max(512) }), "none", (service, body) =>
    service.refresh(body.refreshToken),
  ),
  // An expired access token must not keep a session alive: its refresh token signs it out too.
  signOut: route(z.object({ refreshToken: z.string().max(512).optional() }), "optional", async (service, body, caller) => {
    // With neither a valid access token nor a known refresh token nothing is revoked, and the
    // answer is still `signedOut`.
    await service.signOut({ sessionId: caller?.sessionId, refreshToken: body.refreshToken });
    return { signedOut: true };
  }),
  forgotPassword: route(z.object({ username }), "none", (service, body, _caller, client) => service.forgotPassword(body.username, client)),
  forgotPasswordSubmit: route(z.object({ username, code, password }), "none", async (service, body, _caller, client) => {
    await service.forgotPasswordSubmit(body.username, body.code, body.password, client);
    return { passwordChanged: true };
  }),
  userInfo: route(z.object({}).passthrough(), "required", (service, _body, caller) => service.userInfo(caller.userId)),
  updateUserAttributes: route(z.object({ attributes }), "required", async (service, body, caller) => {
    // The user id comes from the verified token, not from the body, so a caller changes just their
    // own attributes.
    await service.updateUserAttributes(caller.userId, body.attributes);
    return { updated: true };
  }),
  verifiedContact: route(z.object({}).passthrough(), "required", (service, _body, caller) => service.verifiedContact(caller.userId)),
};

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

const TOO_MANY_REQUESTS_MESSAGE = "Too many requests from this address, please try again later.";

/**
 * The identity service under /auth/: one JSON POST per call, refusals answered with their
 * raw message, at most `requestsPerMinute` calls a minute from one client address.
 */
export function registerIdentityRoutes(
  app: FastifyInstance,
  { db, clock, tokens }: BackendContext,
  { requestsPerMinute, failedSignInsPerDay }: { requestsPerMinute: number; failedSignInsPerDay: number },
) {
  // Created once at registration, so all requests share the service and the dummy password hash it
  // prepares.
  const service = createIdentityService(db, clock, tokens, { failedSignInsPerDay });
  const perAddress = identityRequestLimit(requestsPerMinute);

  app.post<{ Params: { action: string } }>("/auth/:action", async (request: FastifyRequest<{ Params: { action: string } }>, reply) => {
    // Counted before anything else, so unknown actions and malformed bodies use up the allowance
    // too. With a maximum of 120, the 121st call in a window is refused.
    if ((await countHit(db, perAddress, request.ip, clock.now())) > perAddress.max) {
      // Rounded up to whole seconds: 1,500 ms left gives 2, so a client that waits that long does
      // not return too early.
      reply.header("retry-after", String(Math.ceil(msUntilWindowEnds(perAddress, clock.now()) / 1000)));
      return refuse(reply, 429, "TooManyRequestsException", TOO_MANY_REQUESTS_MESSAGE);
    }
    // The own-property check keeps a name such as "constructor" from finding something inherited
    // from Object.prototype; it gets the 404 instead.
    const identityRoute = Object.hasOwn(ROUTES, request.params.action) ? ROUTES[request.params.action] : undefined;
    if (!identityRoute) return refuse(reply, 404, "UnknownAction", `Unknown identity call "${request.params.action}"`);
    const token = identityRoute.token === "none" ? undefined : bearerToken(request);
    const caller = token ? await tokens.verify(token) : undefined;
    if (identityRoute.token === "required" && !caller) {
      return refuse(reply, 401, "invalidAccessToken", new IdentityError("invalidAccessToken").message);
    }
    // A missing body counts as an empty object, so calls without mandatory fields, such as
    // `userInfo`, work without one.
    const parsed = identityRoute.body.safeParse(request.body ?? {});
    if (!parsed.success) return refuse(reply, 400, "InvalidParameter", describeZodError(parsed.error));
    try {
      // The `await` is needed: without it a rejected promise would leave the `try` before the
      // `catch` could turn it into a refusal.
      return await identityRoute.handle(service, parsed.data as never, caller, request.ip);
    } catch (error) {
      if (error instanceof IdentityError) return refuse(reply, error.statusCode, error.failure, error.message);
      // Not a refusal of the service, so Fastify's error handling answers it.
      throw error;
    }
  });
}
