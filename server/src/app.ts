import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";
import type { BackendContext } from "./backendContext";
import { redactingLogger } from "./http/logRedaction";
import { syncCatalogueTables } from "./catalogue/catalogueTables";
import { createClock, type Clock } from "./clock";
import { registerCompression } from "./http/compression";
import { registerCollectorRoutes } from "./collector/collectorRoutes";
import { describeDatabase } from "./db/databaseDescription";
import { migrate } from "./db/migrate";
import { registerDeviceRoutes } from "./devices/deviceRoutes";
import { openDatabase } from "./db/openDatabase";
import { registerGraphqlRoute } from "./graphql/graphqlRoute";
import { registerCorsPolicy } from "./http/corsPolicy";
import { createFunctionService } from "./functions/functionService";
import { registerDevRouteGuard } from "./http/devRouteGuard";
import { registerSecurityHeaders } from "./http/securityHeaders";
import { createAccessTokens } from "./identity/accessTokens";
import { DEFAULT_FAILED_SIGN_INS_PER_DAY, DEFAULT_IDENTITY_REQUESTS_PER_MINUTE } from "./identity/identityLimits";
import { loadTokenSecret } from "./identity/tokenSecret";
import { parseJsonText } from "./jsonGuard";
import { DEFAULT_LIST_CAPS, type ListCaps } from "./listCaps";
import { DEFAULT_WRITE_LIMITS, WriteLimitReached, type WriteLimits } from "./writeLimits";
import { DEFAULT_REQUEST_BUDGET, type RequestBudgetLimits } from "./graphql/requestBudget";
import { OPERATIONS } from "./operations";
import { startStaleRowSweep } from "./staleRowSweep";
import type { Operation } from "./operations/operation";
import { createPushNotificationService, PUSH_NOTIFICATION_SERVICE } from "./push/pushNotificationService";
import { registerPushRoutes } from "./push/pushRoutes";
import { startExpoPushProvider, type ExpoPushOptions } from "./push/expoPushProvider";
import { localPushProvider } from "./push/pushProvider";
import { startPushScheduler } from "./push/pushScheduler";
import { registerDevFailureRoutes } from "./http/devFailureRoutes";
import { registerDevRoutes } from "./http/devRoutes";
import { registerExportRoutes } from "./exports/exportRoutes";
import { registerFileRoutes } from "./files/fileRoutes";
import { registerIdentityRoutes } from "./identity/identityRoutes";
import { registerOperationsRoute } from "./operations/operationsRoute";
import { startMailSender, type MailSenderOptions } from "./outbox/mailSender";
import { registerOutboxDevRoutes } from "./outbox/outboxDevRoutes";
import { registerPushDevRoutes } from "./push/pushDevRoutes";
import { registerWebExport } from "./http/webExport";
import { pushesStillOwed } from "./smartAlerts/alertPushRepository";

export interface BuildAppOptions {
  /** Token secret and embedded database live here; both in memory when absent. */
  dataDir?: string;
  databaseUrl?: string;
  databaseSchema?: string;
  statementTimeoutMs?: number;
  devMode?: boolean;
  webRoot?: string;
  /** Origins of other sites' pages that may call the backend; its own origin needs none. */
  allowedOrigins?: readonly string[];
  clock?: Clock;
  operations?: readonly Operation<unknown>[];
  logger?: FastifyServerOptions["logger"];
  /** Identity calls a minute from one client address. */
  identityRequestsPerMinute?: number;
  /** Failed sign-ins to one address a day from every client together, until a password reset. */
  failedSignInsPerDay?: number;
  /** How long a user's lists may grow. */
  listCaps?: ListCaps;
  /** Costly writes a user may make an hour. */
  writeLimits?: WriteLimits;
  /** What one GraphQL request may spend. */
  graphqlBudget?: RequestBudgetLimits;
  /** How often due pushes are looked for; 0 leaves it to explicit calls (tests). */
  pushDeliveryIntervalMs?: number;
  /** The deployment's own address, put before the links that mails carry. */
  publicAddress?: string;
  /** Delivers the outbox over SMTP; without it mails stay in the outbox. */
  mail?: Omit<MailSenderOptions, "db" | "logError">;
  /** Pushes through the Expo push service too; without it only to the open app. */
  expoPush?: ExpoPushOptions;
}

const PUSH_DELIVERY_INTERVAL_MS = 1000;

const MAX_BODY_BYTES = 1024 * 1024;

export async function buildApp(options: BuildAppOptions = {}): Promise<FastifyInstance> {
  const db = await openDatabase(options);
  try {
    await migrate(db);
    await syncCatalogueTables(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  const clock = options.clock ?? createClock();
  const tokens = createAccessTokens(await loadTokenSecret(options.dataDir), db, clock);
  const logger = typeof options.logger === "object" ? redactingLogger(options.logger) : (options.logger ?? false);
  const app = Fastify({ logger, bodyLimit: MAX_BODY_BYTES });
  const functions = createFunctionService((error, name) => app.log.error({ message: (error as Error).message }, `Function ${name} failed`));
  functions.register(PUSH_NOTIFICATION_SERVICE, "Live", createPushNotificationService({ db, clock }));
  const logWarning = (error: unknown, message: string) => app.log.warn({ message: (error as Error).message }, message);
  const pushProvider = options.expoPush ? startExpoPushProvider(db, options.expoPush, logWarning) : localPushProvider;
  const pushes = startPushScheduler({
    db,
    clock,
    intervalMs: options.pushDeliveryIntervalMs ?? PUSH_DELIVERY_INTERVAL_MS,
    mayReceive: pushesStillOwed,
    provider: pushProvider,
    logError: (error) => app.log.error({ message: (error as Error).message }, "Delivering due pushes failed"),
  });
  const mailSender =
    options.mail && startMailSender({ ...options.mail, db, logError: logWarning });
  const context: BackendContext = {
    db,
    clock,
    tokens,
    functions,
    pushes,
    devMode: options.devMode ?? false,
    dataDir: options.dataDir,
    listCaps: options.listCaps ?? DEFAULT_LIST_CAPS,
    writeLimits: options.writeLimits ?? DEFAULT_WRITE_LIMITS,
    graphqlBudget: options.graphqlBudget ?? DEFAULT_REQUEST_BUDGET,
    database: describeDatabase(options),
  };
  app.decorate("backend", context);
  const stopSweep = await startStaleRowSweep(db, clock, app.log);
  app.addHook("onClose", async () => {
    stopSweep();
    await pushes.stop();
    await pushProvider.stop();
    await mailSender?.stop();
    await db.close();
  });

  // A JSON body is optional; malformed or unstorable JSON is the caller's fault, answered
  // readably before any route sees it.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === "") return done(null, undefined);
    const parsed = parseJsonText(text);
    if (parsed.ok) done(null, parsed.value);
    else done(Object.assign(new Error(`The request body ${parsed.problem}`), { statusCode: 400 }), undefined);
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    // A 4xx is the caller's; a 503 a database that dropped away, to be retried; the rest ours.
    const code = error.statusCode ?? 500;
    const status = (code >= 400 && code < 500) || code === 503 ? code : 500;
    if (status === 500) request.log.error(error);
    if (error instanceof WriteLimitReached) void reply.header("Retry-After", String(error.retryAfterSeconds));
    return reply.code(status).send({ errorMessage: status === 500 ? "Internal server error" : error.message });
  });

  registerSecurityHeaders(app);
  // Before CORS, so that a refused dev-route request gets no CORS answer either.
  if (context.devMode) registerDevRouteGuard(app);
  await registerCorsPolicy(app, options.allowedOrigins ?? []);
  registerCompression(app);

  // Before the routes, so that its hook sees every operation call.
  if (context.devMode) registerDevFailureRoutes(app);
  registerOperationsRoute(app, { db, clock, tokens, functions, listCaps: context.listCaps, writeLimits: context.writeLimits, publicAddress: options.publicAddress, operations: options.operations ?? OPERATIONS });
  registerIdentityRoutes(app, context, {
    requestsPerMinute: options.identityRequestsPerMinute ?? DEFAULT_IDENTITY_REQUESTS_PER_MINUTE,
    failedSignInsPerDay: options.failedSignInsPerDay ?? DEFAULT_FAILED_SIGN_INS_PER_DAY,
  });
  await registerFileRoutes(app, context);
  registerExportRoutes(app, context);
  registerGraphqlRoute(app, context);
  registerCollectorRoutes(app, context);
  registerDeviceRoutes(app, context);
  registerPushRoutes(app, context);
  if (context.devMode) {
    registerDevRoutes(app, context);
    registerOutboxDevRoutes(app, context);
    registerPushDevRoutes(app, context);
  }
  if (options.webRoot) await registerWebExport(app, options.webRoot);
  return app;
}
