import type { FastifyInstance, FastifyReply } from "fastify";
import { FORBIDDEN_ERROR_TYPE } from "../admin/reportResolvers";
import { execute, GraphQLError, NoSchemaIntrospectionCustomRule, parse, specifiedRules, validate, type DocumentNode, type GraphQLFormattedError } from "graphql";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { DatabaseUnavailableError } from "../db/databaseUnavailable";
import { bearerToken } from "../http/restAuth";
import { describeZodError } from "../validation";
import { INVALID_IDEMPOTENCY_KEY, readIdempotencyKey } from "../operations/answerOnce";
import { DOCUMENT_LIMITS, documentLimitsRule } from "./documentLimits";
import { createGraphqlContext } from "./graphqlContext";
import { startRequestBudget } from "./requestBudget";
import { buildGraphqlSchema } from "./schema";
import { resolveBuiltField } from "./unbuiltFields";

const MAX_DOCUMENT_LENGTH = 100_000;

const requestBody = z.object({
  query: z.string().min(1).max(MAX_DOCUMENT_LENGTH),
  variables: z.record(z.unknown()).nullish(),
  operationName: z.string().max(256).nullish(),
});

function refuse(reply: FastifyReply, status: number, errorType: string, message: string) {
  return reply.code(status).send({ errors: [{ message, errorType }] });
}

/**
 * A resolver's own refusals (GraphQLError) are told as they are; anything else is a
 * fault of ours, logged and answered without its details.
 */
function formatError(error: GraphQLError, log: (error: unknown) => void): GraphQLFormattedError {
  const original = error.originalError;
  if (original && !(original instanceof GraphQLError)) {
    log(original);
    return { message: "Internal server error", path: error.path, locations: error.locations };
  }
  return error.toJSON();
}

/** POST /graphql: the access token and the edition key are checked on every request. */
export function registerGraphqlRoute(app: FastifyInstance, { db, clock, tokens, listCaps, graphqlBudget, devMode }: BackendContext) {
  const schema = buildGraphqlSchema();
  // The schema describes itself only to a developer's server.
  const rules = [...specifiedRules, documentLimitsRule(listCaps), ...(devMode ? [] : [NoSchemaIntrospectionCustomRule])];

  app.post("/graphql", async (request, reply) => {
    const token = bearerToken(request);
    const claims = token ? await tokens.verify(token) : undefined;
    if (!claims) return refuse(reply, 401, "UnauthorizedException", "Valid authorization header not provided.");
    const appKey = request.headers["x-app-key"];
    if (typeof appKey !== "string" || appKey.trim() === "") {
      return refuse(reply, 400, "BadRequestException", "The x-app-key header is missing.");
    }
    const idempotency = readIdempotencyKey(request.headers);
    if (idempotency === "invalid") return refuse(reply, 400, "BadRequestException", INVALID_IDEMPOTENCY_KEY);
    const parsed = requestBody.safeParse(request.body ?? {});
    if (!parsed.success) return refuse(reply, 400, "BadRequestException", describeZodError(parsed.error));

    let document: DocumentNode;
    try {
      document = parse(parsed.data.query, { maxTokens: DOCUMENT_LIMITS.maxTokens });
    } catch (error) {
      // Anything the parser throws (a syntax error, or the stack of a pathological nesting) is the document's fault.
      if (error instanceof GraphQLError) return reply.code(400).send({ errors: [error.toJSON()] });
      return refuse(reply, 400, "BadRequestException", "The document cannot be parsed.");
    }
    const invalid = validate(schema, document, rules);
    if (invalid.length > 0) return reply.code(400).send({ errors: invalid.map((error) => error.toJSON()) });

    const budget = startRequestBudget(graphqlBudget);
    const result = await execute({
      schema,
      document,
      variableValues: parsed.data.variables ?? undefined,
      operationName: parsed.data.operationName ?? undefined,
      contextValue: createGraphqlContext({ db, clock, tokens, listCaps, budget, userId: claims.userId, appKey, idempotencyKey: idempotency.key }),
      fieldResolver: resolveBuiltField,
    });
    // Past its budget the request answers nothing of what it had gathered.
    if (budget.spent) return refuse(reply, budget.spent.statusCode, budget.spent.errorType, budget.spent.message);
    // A database that dropped away fails the whole request with a 503, to be retried.
    const unavailable = result.errors?.find((error) => error.originalError instanceof DatabaseUnavailableError);
    if (unavailable) throw unavailable.originalError;
    const errors = result.errors?.map((error) => formatError(error, (fault) => request.log.error(fault)));
    // A refused administrator field answers 403 with nothing else of the document.
    const forbidden = errors?.find((error) => error.extensions?.errorType === FORBIDDEN_ERROR_TYPE);
    if (forbidden) return reply.code(403).send({ data: null, errors: [forbidden] });
    return reply.send(errors ? { data: result.data ?? null, errors } : { data: result.data });
  });
}
