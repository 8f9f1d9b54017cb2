import { GraphQLError } from "graphql";
import type { Queryable } from "../db/database";
import { answerOnce } from "../operations/answerOnce";
import { OperationError } from "../operations/operation";
import type { GraphqlContext } from "./graphqlContext";

/**
 * A create run once per idempotency key, as REST saves are: a retry of the key gets the
 * first answer and writes nothing; the key sent again with other input is refused.
 */
export async function answerMutationOnce<Answer>(
  tx: Queryable,
  context: GraphqlContext,
  request: { mutation: string; input: unknown },
  write: () => Promise<Answer>,
): Promise<Answer> {
  try {
    return await answerOnce(tx, context, { operation: `graphql:${request.mutation}`, body: request.input }, write);
  } catch (error) {
    if (error instanceof OperationError) throw new GraphQLError(error.message, { extensions: { errorType: "BadRequestException" } });
    throw error;
  }
}
