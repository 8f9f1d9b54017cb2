/*
 * Checks and converts the two custom scalars as values enter and leave GraphQL. Variables arrive
 * through parseValue and literals in the document through parseLiteral; both end in one shared
 * helper per scalar, so a resolver gets the same value either way.
 */
import { GraphQLError, GraphQLScalarType, Kind } from "graphql";
import { parseJsonText } from "../jsonGuard";
import { SANE_YEARS, isSaneCalendarDate } from "../validation";

/** JSON travels as text both ways; a stored object is answered as its JSON text. */
export const AWSJSON = new GraphQLScalarType({
  name: "AWSJSON",
  // A string is taken as JSON text already and not quoted again: {a: 1} and the text {"a":1} both
  // answer {"a":1}.
  serialize: (value) => (typeof value === "string" ? value : JSON.stringify(value)),
  parseValue: (value) => parseJsonValue(value),
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("AWSJSON must be a string holding JSON");
    return parseJsonValue(ast.value);
  },
});

function parseJsonValue(value: unknown): unknown {
  if (typeof value !== "string") throw new GraphQLError("AWSJSON must be a string holding JSON");
  const parsed = parseJsonText(value);
  if (!parsed.ok) throw new GraphQLError(`AWSJSON ${parsed.problem}`);
  return parsed.value;
}

export function parseCalendarDate(value: unknown): string {
  if (typeof value === "string" && isSaneCalendarDate(value)) return value;
  throw new GraphQLError(
    `AWSDate must be a calendar date YYYY-MM-DD in the years ${SANE_YEARS.first} to ${SANE_YEARS.last}, not ${JSON.stringify(value)}`,
  );
}

export const AWSDate = new GraphQLScalarType({
  name: "AWSDate",
  // Dates going out pass the same check, so a resolver's malformed date becomes a field error.
  serialize: (value) => parseCalendarDate(value),
  parseValue: (value) => parseCalendarDate(value),
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("AWSDate must be a string");
    return parseCalendarDate(ast.value);
  },
});
