import { GraphQLError, GraphQLScalarType, Kind } from "graphql";

/** JSON travels as text both ways; a stored object is answered as its JSON text. */
export const AWSJSON = new GraphQLScalarType({
  name: "AWSJSON",
  serialize: (value) => (typeof value === "string" ? value : JSON.stringify(value)),
  parseValue: (value) => parseJsonText(value),
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("AWSJSON must be a string holding JSON");
    return parseJsonText(ast.value);
  },
});

function parseJsonText(value: unknown): unknown {
  if (typeof value !== "string") throw new GraphQLError("AWSJSON must be a string holding JSON");
  try {
    return JSON.parse(value);
  } catch {
    throw new GraphQLError("AWSJSON holds text that is not JSON");
  }
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day: 2024-02-30 is refused, not rolled over into March. */
export function parseCalendarDate(value: unknown): string {
  const match = typeof value === "string" ? CALENDAR_DATE.exec(value) : null;
  if (match) {
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day) return value as string;
  }
  throw new GraphQLError(`AWSDate must be a calendar date YYYY-MM-DD, not ${JSON.stringify(value)}`);
}

export const AWSDate = new GraphQLScalarType({
  name: "AWSDate",
  serialize: (value) => parseCalendarDate(value),
  parseValue: (value) => parseCalendarDate(value),
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING) throw new GraphQLError("AWSDate must be a string");
    return parseCalendarDate(ast.value);
  },
});
