import { parse } from "graphql";
import type { DocumentNode } from "../../platform/graphqlTransport";

/** A GraphQL document given as text or already parsed. */
export type GraphqlDocument = string | DocumentNode;

const parsed = new Map<string, DocumentNode>();

/** Text is parsed on first use and kept, so each document is parsed once. */
export function toDocument(document: GraphqlDocument): DocumentNode {
  if (typeof document !== "string") return document;
  let node = parsed.get(document);
  if (!node) {
    node = parse(document);
    parsed.set(document, node);
  }
  return node;
}
