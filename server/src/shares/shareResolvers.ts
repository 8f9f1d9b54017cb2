import { randomUUID } from "node:crypto";
import { GraphQLError } from "graphql";
import { z } from "zod";
import { EDITION_KEYS } from "../../../src/shared/editionNames";
import { isEmailAddress } from "../../../src/shared/emailAddress";
import type { Queryable } from "../db/database";
import type { GraphqlContext } from "../graphql/graphqlContext";
import { findAccount, holdUser } from "../identity/accountRepository";
import { countHit } from "../identity/limitCounters";
import { capMessage } from "../listCaps";
import {
  countSharesMadeBy,
  holdAndCountSharesTo,
  deleteShare,
  findShareOfParty,
  insertShare,
  listSharesMadeTo,
  setShareStatus,
  shareExists,
  type ShareRecord,
} from "./shareRepository";
import { sendEmail } from "../outbox/outbox";
import { deleteSmartAlertsOnOwnersSubjects } from "../smartAlerts/smartAlertRepository";
import { describeZodError } from "../validation";
import { invitationEmail } from "./invitationEmail";
import { answerMutationOnce } from "../graphql/answerMutationOnce";
import { INVITATIONS_PER_ADDRESS, INVITATIONS_PER_INVITER } from "./invitationLimits";

const shareInput = z.object({
  id: z.string().uuid().nullish(),
  appKey: z.enum(EDITION_KEYS),
  sharedUserEmailAddress: z.string().trim().toLowerCase().refine(isEmailAddress, "Must be a valid email address.").nullish(),
  status: z.enum(["pending", "accepted", "declined"]).nullish(),
});
type ShareInput = z.infer<typeof shareInput>;

function refusal(message: string, errorType: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType } });
}
const badInput = (message: string) => refusal(message, "BadRequestException");
const shareNotFound = () => refusal("User share not found", "NotFoundException");
const tooManyInvitations = () => refusal("Too many invitations sent today, please try again tomorrow.", "LimitExceededException");

/**
 * Mails the invitation unless its inviter or its address had their day's share of them. The
 * counts are taken in the caller's transaction, so a refused invitation stores and counts nothing.
 */
async function sendInvitation(context: GraphqlContext, tx: Queryable, share: ShareRecord, input: ShareInput): Promise<void> {
  const at = context.clock.now();
  if ((await countHit(tx, INVITATIONS_PER_INVITER, share.ownerId, at)) > INVITATIONS_PER_INVITER.max) throw tooManyInvitations();
  if ((await countHit(tx, INVITATIONS_PER_ADDRESS, share.sharedUserEmailAddress, at)) > INVITATIONS_PER_ADDRESS.max) {
    throw tooManyInvitations();
  }
  await sendEmail(tx, invitationEmail(share.sharedUserEmailAddress, share.ownerName, input.appKey));
}

async function invite(context: GraphqlContext, input: ShareInput): Promise<ShareRecord> {
  const email = input.sharedUserEmailAddress;
  if (!email) throw badInput("An e-mail address is needed");
  if (input.status && input.status !== "pending") throw badInput("A new invitation is pending");
  return context.db.transaction((tx) => answerMutationOnce(tx, context, { mutation: "createOrUpdateUserShare", input }, async () => {
    const owner = await findAccount(tx, context.userId);
    if (!owner) throw shareNotFound();
    if (owner.email.toLowerCase() === email) throw badInput("Email matches account owner");
    await holdUser(tx, context.userId);
    const cap = context.listCaps.sharesPerSubject;
    if ((await countSharesMadeBy(tx, context.userId)) >= cap) throw badInput(capMessage(cap, "invitations"));
    const inviteeCap = context.listCaps.sharesPerInvitee;
    if ((await holdAndCountSharesTo(tx, email)) >= inviteeCap) {
      throw badInput(`This address already holds ${inviteeCap} invitations, the most one address can; its holder can remove one to make room`);
    }
    const id = randomUUID();
    if (!(await insertShare(tx, { id, ownerId: context.userId, email }))) throw badInput("Email address already invited");
    const share = (await findShareOfParty(tx, context.userId, id))!;
    await sendInvitation(context, tx, share, input);
    return share;
  }));
}

/** Re-sending is the owner's, answering the invitee's; an answer never changes the invited address. */
async function changeStatus(context: GraphqlContext, id: string, input: ShareInput): Promise<ShareRecord> {
  const status = input.status;
  if (!status) throw badInput("A status is needed to change an invitation");
  return context.db.transaction(async (tx) => {
    const share = await findShareOfParty(tx, context.userId, id);
    if (!share) throw shareNotFound();
    const isOwner = share.ownerId === context.userId;
    if (status === "pending") {
      if (!isOwner) throw refusal("Only the account owner re-sends an invitation", "UnauthorizedException");
      if (share.status === "accepted") throw badInput("The invitation was already accepted");
    } else {
      if (isOwner) throw refusal("Only the invited user answers an invitation", "UnauthorizedException");
      if (share.status !== "pending") throw badInput("The invitation was already answered");
    }
    await setShareStatus(tx, id, status);
    const updated = (await findShareOfParty(tx, context.userId, id))!;
    if (status === "pending") await sendInvitation(context, tx, updated, input);
    return updated;
  });
}

export const SHARE_RESOLVERS = {
  Query: {
    myPendingUserShares: (_root: unknown, _args: unknown, context: GraphqlContext) =>
      listSharesMadeTo(context.db, context.userId, "pending"),
  },
  Mutation: {
    async createOrUpdateUserShare(_root: unknown, args: { input: unknown }, context: GraphqlContext) {
      const parsed = shareInput.safeParse(args.input);
      if (!parsed.success) throw badInput(describeZodError(parsed.error));
      return parsed.data.id ? changeStatus(context, parsed.data.id, parsed.data) : invite(context, parsed.data);
    },
    /**
     * Owner or invitee removes a share; one already gone counts as removed, so a retry does
     * not fail. A share of others is not found.
     */
    async deleteUserShare(_root: unknown, args: { userShareId: string }, context: GraphqlContext) {
      if (!z.string().uuid().safeParse(args.userShareId).success) throw badInput("userShareId must be an id");
      await context.db.transaction(async (tx) => {
        const share = await findShareOfParty(tx, context.userId, args.userShareId);
        if (share) {
          await deleteShare(tx, share.id);
          await deleteSmartAlertsOnOwnersSubjects(tx, share.sharedUserEmailAddress, share.ownerId);
        } else if (await shareExists(tx, args.userShareId)) throw shareNotFound();
      });
      return true;
    },
  },
};
