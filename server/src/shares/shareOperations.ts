import { z } from "zod";
import { defineOperation, isoTime } from "../operations/operation";
import { listSharesMadeBy, listSharesMadeTo, type ShareRecord } from "./shareRepository";

/** The REST lists leave out what the backend does not know, rather than sending nulls. */
function restShare(share: ShareRecord) {
  return Object.fromEntries(Object.entries(share).filter(([, value]) => value !== null));
}

const shareAnswer = z
  .object({
    id: z.string().uuid(),
    ownerId: z.string().uuid(),
    ownerName: z.string().optional(),
    sharedUserEmailAddress: z.string().min(1),
    sharedUserId: z.string().uuid().optional(),
    sharedUserName: z.string().optional(),
    status: z.enum(["pending", "accepted", "declined"]),
    createdAt: isoTime,
    updatedAt: isoTime,
  })
  .strict();

/** The shares the caller made as an owner, oldest first. */
export const myUserShares = defineOperation("myUserShares", z.object({}).passthrough(), z.array(shareAnswer), async ({ db, userId }) =>
  (await listSharesMadeBy(db, userId)).map(restShare),
);

/** The shares other owners made to the caller, matched by the account's e-mail address, oldest first. */
export const sharedWithMe = defineOperation("sharedWithMe", z.object({}).passthrough(), z.array(shareAnswer), async ({ db, userId }) =>
  (await listSharesMadeTo(db, userId)).map(restShare),
);

export const SHARE_OPERATIONS = [myUserShares, sharedWithMe];
