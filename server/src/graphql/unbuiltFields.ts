import { GraphQLError, defaultFieldResolver, type GraphQLFieldResolver } from "graphql";
import type { GraphqlContext } from "./graphqlContext";

/**
 * Resolves a field that has no resolver of its own from its parent object's member. A
 * field with neither is not built yet, and says so: a null would pass for "nothing
 * there", and for a mutation, for "saved". Giving the field a resolver ends the error.
 * Every value answered this way counts against the request's budget.
 */
export const resolveBuiltField: GraphQLFieldResolver<unknown, GraphqlContext> = (source, args, context, info) => {
  context.budget.spend();
  if (typeof source === "object" && source !== null && info.fieldName in source) return defaultFieldResolver(source, args, context, info);
  throw new GraphQLError(`${info.parentType.name}.${info.fieldName} is not available yet`, { extensions: { errorType: "NotImplementedException" } });
};
