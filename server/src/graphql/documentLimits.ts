import {
  GraphQLError,
  getNamedType,
  isCompositeType,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from "graphql";
import type { ListCaps } from "../listCaps";

/**
 * What one operation may ask for. Every document the app holds stays well inside them;
 * a query that nests lists of subjects and their owners to ask the same rows a thousand
 * times over does not.
 */
export const DOCUMENT_LIMITS = Object.freeze({
  /** Lexical tokens the parser reads before it gives up. */
  maxTokens: 2000,
  /** Fields nested in fields: the root field is depth 1. */
  maxDepth: 5,
  /**
   * Objects answered, each list counting as many items as it may hold: the app's largest
   * document, every subject with its owner's subjects, stays below it at the caps.
   */
  maxCost: 100_000,
});

/** What a list field without a cap of its own is reckoned to hold. */
export const LIST_SIZE = 10;

/** The lists a user can grow, each counted at its cap. */
const CAPPED_LISTS: Readonly<Record<string, keyof ListCaps>> = Object.freeze({
  "Account.subjects": "subjectsPerAccount",
  "Query.mySubjects": "subjectsPerAccount",
  "Account.shares": "sharesPerSubject",
  "Account.sharedWithMe": "sharesPerInvitee",
  "Query.myPendingUserShares": "sharesPerInvitee",
  "Query.myDevices": "devicesPerAccount",
});

function listSize(caps: ListCaps, parent: GraphQLCompositeType, field: string): number {
  const cap = CAPPED_LISTS[`${parent.name}.${field}`];
  return cap ? caps[cap] : LIST_SIZE;
}

export interface DocumentMeasure {
  depth: number;
  cost: number;
}

function returnsList(type: GraphQLOutputType): boolean {
  const inner = isNonNullType(type) ? type.ofType : type;
  return isListType(inner);
}

/**
 * Depth and cost of one selection set, stopping as soon as the cost passes `stopAt`:
 * fragments spread inside fragments could otherwise make the count itself the attack.
 */
export function measureSelections(
  schema: GraphQLSchema,
  selectionSet: SelectionSetNode,
  parentType: GraphQLCompositeType,
  fragments: Readonly<Record<string, FragmentDefinitionNode>>,
  caps: ListCaps,
  stopAt: number,
): DocumentMeasure {
  let visits = 0;
  const walk = (set: SelectionSetNode, parent: GraphQLCompositeType, spreading: ReadonlySet<string>): DocumentMeasure => {
    let depth = 0;
    let cost = 0;
    for (const selection of set.selections) {
      if (cost > stopAt || ++visits > stopAt) return { depth, cost: stopAt + 1 };
      let inner: DocumentMeasure;
      if (selection.kind === Kind.FIELD) {
        const field = isObjectType(parent) || isInterfaceType(parent) ? parent.getFields()[selection.name.value] : undefined;
        const type = field && getNamedType(field.type);
        const composite = selection.selectionSet && type && isCompositeType(type);
        inner = composite ? walk(selection.selectionSet!, type, spreading) : { depth: 0, cost: 0 };
        depth = Math.max(depth, inner.depth + 1);
        if (composite) cost += (1 + inner.cost) * (returnsList(field.type) ? listSize(caps, parent, field.name) : 1);
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parent;
        inner = type && isCompositeType(type) ? walk(selection.selectionSet, type, spreading) : { depth: 0, cost: 0 };
      } else {
        const name = selection.name.value;
        const fragment = fragments[name];
        const type = fragment && schema.getType(fragment.typeCondition.name.value);
        // A cycle is refused by the standard rules; here it only must not loop.
        inner =
          fragment && type && isCompositeType(type) && !spreading.has(name)
            ? walk(fragment.selectionSet, type, new Set([...spreading, name]))
            : { depth: 0, cost: 0 };
      }
      depth = Math.max(depth, inner.depth);
      cost += inner.cost;
    }
    return { depth, cost };
  };
  return walk(selectionSet, parentType, new Set());
}

/** A validation rule refusing an operation deeper or costlier than DOCUMENT_LIMITS, its lists counted at `caps`. */
export const documentLimitsRule = (caps: ListCaps): ValidationRule => (context: ValidationContext): ASTVisitor => {
  const schema = context.getSchema();
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const definition of context.getDocument().definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  return {
    OperationDefinition(operation) {
      const root = schema.getRootType(operation.operation);
      if (!root) return;
      const { depth, cost } = measureSelections(schema, operation.selectionSet, root, fragments, caps, DOCUMENT_LIMITS.maxCost);
      const name = operation.name ? `"${operation.name.value}"` : "The operation";
      if (depth > DOCUMENT_LIMITS.maxDepth) {
        context.reportError(new GraphQLError(`${name} nests fields ${depth} deep; at most ${DOCUMENT_LIMITS.maxDepth} are answered`, { nodes: operation }));
      }
      if (cost > DOCUMENT_LIMITS.maxCost) {
        context.reportError(new GraphQLError(`${name} asks for more than ${DOCUMENT_LIMITS.maxCost} objects`, { nodes: operation }));
      }
    },
  };
};
