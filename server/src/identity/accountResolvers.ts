/*
 * Resolves the GraphQL account fields, taking the caller's identity from the context and never
 * from arguments. Account reads for queries and subject owners go through a per-request batch,
 * while both mutations write first and then read the account directly. An account's lists load
 * only when it is the caller's own.
 */
import { GraphQLError } from "graphql";
import { z } from "zod";
import { recordTermsAgreement } from "./accountRepository";
import { createIdentityService } from "./identityService";
import { describeZodError } from "../validation";
import { listSharesMadeBy, listSharesMadeTo } from "../shares/shareRepository";
import { findAccountNode, findAccountNodes, type AccountNode } from "./accountGraphRepository";
import { listAccessibleSubjects, type SubjectRecord } from "../subjects/subjectAccess";
import type { GraphqlContext } from "../graphql/graphqlContext";

/**
 * Null and absent names count alike as not given, but an empty string counts as given and passes.
 */
const userInput = z
  .object({
    firstName: z.string().max(256).nullish(),
    lastName: z.string().max(256).nullish(),
  })
  .refine((input) => typeof input.firstName === "string" || typeof input.lastName === "string", "Give a first or a last name");

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType: "BadRequestException" } });
}

/** An account, read once per request, together with the others asked for at the same level. */
async function accountNode(context: GraphqlContext, id: string) {
  // An id without an account has no entry in the map that findAccountNodes builds, and the field
  // then answers null.
  const load = context.batched("account", (ids: string[]) => findAccountNodes(context.db, ids, context.userId));
  return (await load(id)) ?? null;
}

/** Lists of an account are the caller's own business: another account (a subject's owner) answers none. */
function ownLists<T>(load: (context: GraphqlContext, account: AccountNode) => Promise<T[]>) {
  // The loaders below query by context.userId and ignore the account they are handed; this
  // comparison is what makes the two the same.
  return (account: AccountNode, _args: unknown, context: GraphqlContext) =>
    account.id === context.userId ? load(context, account) : null;
}

export const ACCOUNT_RESOLVERS = {
  Query: {
    myAccount: (_root: unknown, _args: unknown, context: GraphqlContext) => accountNode(context, context.userId),
  },
  Mutation: {
    async updateMyAccount(_root: unknown, args: { input: unknown }, context: GraphqlContext) {
      const parsed = userInput.safeParse(args.input);
      if (!parsed.success) throw badInput(describeZodError(parsed.error));
      const attributes: Record<string, string> = {};
      // Only names given as strings become attributes: firstName "Ann" with lastName null yields
      // just given_name "Ann", with no family_name key.
      if (typeof parsed.data.firstName === "string") attributes.given_name = parsed.data.firstName;
      if (typeof parsed.data.lastName === "string") attributes.family_name = parsed.data.lastName;
      // Through the identity service, so that the next sign-in keeps the new name.
      await createIdentityService(context.db, context.clock, context.tokens).updateUserAttributes(context.userId, attributes);
      // Reads past accountNode, whose once-per-request result could date from before the write.
      return findAccountNode(context.db, context.userId, context.userId);
    },
    async updateVorel19TermsOfServiceAgreedDate(_root: unknown, _args: unknown, context: GraphqlContext) {
      // A repeated agreement keeps the stored date but still moves the account's updatedAt to this
      // time.
      await recordTermsAgreement(context.db, context.userId, context.clock.now());
      return findAccountNode(context.db, context.userId, context.userId);
    },
  },
  Account: {
    subjects: ownLists((context) => context.once("subjects", () => listAccessibleSubjects(context.db, context.userId))),
    shares: ownLists((context) => context.once("sharesMadeBy", () => listSharesMadeBy(context.db, context.userId))),
    sharedWithMe: ownLists((context) => context.once("sharesMadeTo", () => listSharesMadeTo(context.db, context.userId))),
  },
  Subject: {
    // For a subject shared with the caller, the owner comes back with id and name only, its other
    // fields null.
    owner: (subject: SubjectRecord, _args: unknown, context: GraphqlContext) => accountNode(context, subject.ownerId),
    // No subject is ever archived here; the field stays for the app's documents.
    isArchived: () => false,
  },
};
