/*
 * Joins the type definitions, the two scalars and the resolver maps of the feature modules into
 * one executable schema.
 */
import { createSchema } from "graphql-yoga";
import type { GraphQLSchema } from "graphql";
import { REPORT_RESOLVERS } from "../admin/reportResolvers";
import { DEVICE_RESOLVERS } from "../devices/deviceResolvers";
import { SHARE_RESOLVERS } from "../shares/shareResolvers";
import { ACCOUNT_RESOLVERS } from "../identity/accountResolvers";
import { AWSDate, AWSJSON } from "./scalars";
import { TYPE_DEFS } from "./typeDefs";

/** Resolvers are found by type and field; the operation's name plays no part. */
export function buildGraphqlSchema(): GraphQLSchema {
  // Without the scalar entries, the scalars declared in TYPE_DEFS would let values through
  // unchecked.
  return createSchema({
    typeDefs: TYPE_DEFS,
    resolvers: [{ AWSDate, AWSJSON }, ACCOUNT_RESOLVERS, SHARE_RESOLVERS, DEVICE_RESOLVERS, REPORT_RESOLVERS],
  }) as unknown as GraphQLSchema;
}
