/*
 * Answers the GraphQL report queries, for administrators only. One lists the report keys, the
 * other runs the report a key names; both return the same three fields, with null in those they do
 * not fill. The administrator check comes first, so a refused caller does not learn whether a key
 * exists.
 */
import { GraphQLError } from "graphql";
import type { GraphqlContext } from "../graphql/graphqlContext";
import { ADMINISTRATORS_ONLY, isAdministrator } from "./administrators";
import { reportKeys, runReport } from "./reportRepository";

/** Marks a refusal that the route answers with 403 and no data. */
export const FORBIDDEN_ERROR_TYPE = "ForbiddenException";

async function requireAdministrator(context: GraphqlContext) {
  const admin = await context.once(`admin:${context.userId}`, () => isAdministrator(context.db, context.userId));
  if (!admin) throw new GraphQLError(ADMINISTRATORS_ONLY, { extensions: { errorType: FORBIDDEN_ERROR_TYPE } });
}

export const REPORT_RESOLVERS = {
  Query: {
    async getReports(_root: unknown, _args: unknown, context: GraphqlContext) {
      await requireAdministrator(context);
      return { reports: reportKeys(), reportName: null, data: null };
    },
    async getReport(_root: unknown, args: { reportKey?: string | null }, context: GraphqlContext) {
      await requireAdministrator(context);
      // A missing, null or empty key gives an answer of nulls, while an unknown key is an error.
      if (!args.reportKey) return { reports: null, reportName: null, data: null };
      const report = await runReport(context.db, args.reportKey);
      if (!report) throw new GraphQLError(`There is no report "${args.reportKey}"`, { extensions: { errorType: "BadRequestException" } });
      // The records travel as one JSON string, so a report without rows gives "[]", not null.
      return { reports: null, reportName: report.reportName, data: JSON.stringify(report.records) };
    },
  },
};
