import type { PossibleTypesMap, TypePolicies } from "../../platform/graphqlTransport";

/** The schema's interfaces and the types that implement them, as an introspection result. */
export const POSSIBLE_TYPES_INTROSPECTION = Object.freeze({
  __schema: Object.freeze({
    types: Object.freeze([
      Object.freeze({ kind: "INTERFACE", name: "EventEntryDetails", possibleTypes: Object.freeze([{ name: "EventStatus" }, { name: "EventLogEntry" }]) }),
      Object.freeze({ kind: "INTERFACE", name: "EventTypeSettings", possibleTypes: Object.freeze([]) as readonly { name: string }[] }),
    ]),
  }),
});

export const POSSIBLE_TYPES: PossibleTypesMap = Object.fromEntries(
  POSSIBLE_TYPES_INTROSPECTION.__schema.types.map((type) => [type.name, type.possibleTypes.map(({ name }) => name)]),
);

/** Statuses of two subjects share ids per event type: each stays inside its holder, never merged. */
export const TYPE_POLICIES: TypePolicies = Object.freeze({ EventStatus: Object.freeze({ keyFields: false as const }) });
