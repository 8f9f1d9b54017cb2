/*
 * Lists which concrete types stand behind each GraphQL interface and turns that list into the map
 * the client's cache takes.
 */
import type { PossibleTypesMap } from "../../platform/graphqlTransport";

/** The schema's interfaces and the types that implement them, as an introspection result. */
export const POSSIBLE_TYPES_INTROSPECTION = Object.freeze({
  __schema: Object.freeze({
    types: Object.freeze([
      Object.freeze({ kind: "INTERFACE", name: "EventEntryDetails", possibleTypes: Object.freeze([{ name: "EventStatus" }, { name: "EventLogEntry" }]) }),
      Object.freeze({ kind: "INTERFACE", name: "EventTypeSettings", possibleTypes: Object.freeze([]) as readonly { name: string }[] }),
    ]),
  }),
});

/**
 * Yields `{ EventEntryDetails: ["EventStatus", "EventLogEntry"], EventTypeSettings: [] }` for the
 * constant above; an interface without implementers keeps its key with an empty list.
 */
export function toPossibleTypes(introspection: typeof POSSIBLE_TYPES_INTROSPECTION): PossibleTypesMap {
  return Object.fromEntries(introspection.__schema.types.map((type) => [type.name, type.possibleTypes.map(({ name }) => name)]));
}
