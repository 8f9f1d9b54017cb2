/*
 * Serves the owner's side of hardware button devices over GraphQL: listing, reading, adding,
 * editing and removing them. One mutation both adds and edits, and a device id in its input
 * decides which. Adding holds the account, checks the cap and inserts in one transaction; editing
 * checks the subject and updates in another. The repository calls take the caller's user id beside
 * the device id, so another account's device is answered as not found.
 */
import { randomUUID } from "node:crypto";
import { GraphQLError } from "graphql";
import { z } from "zod";
import { EDITION_KEYS } from "../../../src/shared/editionNames";
import type { GraphqlContext } from "../graphql/graphqlContext";
import { accessibleSubject } from "../subjects/subjectAccess";
import { describeZodError } from "../validation";
import { answerMutationOnce } from "../graphql/answerMutationOnce";
import { holdUser } from "../identity/accountRepository";
import { capMessage } from "../listCaps";
import {
  countOwnedDevices,
  deleteOwnedDevice,
  findOwnedDevice,
  insertDevice,
  listOwnedDevices,
  updateOwnedDevice,
} from "./deviceRepository";
import { PAIRING_CODE_LIFETIME_MS, newPairingToken } from "./deviceSecrets";

/**
 * The name is trimmed before its length is checked, so surrounding spaces do not count towards the
 * 100. The whole input may be missing or null, which reads as a request for a new device.
 */
const deviceInput = z
  .object({
    subjectId: z.string().uuid().nullish(),
    name: z.string().trim().max(100).nullish(),
    userDeviceId: z.string().uuid().nullish(),
  })
  .nullish();

const deviceId = z.string().uuid();

/**
 * Clients tell refusals apart by errorType in the extensions, so its values must stay stable even
 * when a message is reworded.
 */
function refusal(message: string, errorType: string): GraphQLError {
  return new GraphQLError(message, { extensions: { errorType } });
}
const badInput = (message: string) => refusal(message, "BadRequestException");
const deviceNotFound = () => refusal("User device not found", "NotFoundException");

/** A new record, with the app code the device will pair with; it remembers the edition, whose buttons it logs. */
async function addDevice(context: GraphqlContext) {
  const edition = z.enum(EDITION_KEYS).safeParse(context.appKey);
  if (!edition.success) throw badInput(`Unknown app key "${context.appKey}"`);
  const id = randomUUID();
  const now = context.clock.now();
  return context.db.transaction((tx) => answerMutationOnce(tx, context, { mutation: "createOrUpdateUserDevice", input: { appKey: edition.data } }, async () => {
    // Held before the count: two additions at once could otherwise both count 9 devices under a
    // cap of 10 and leave 11.
    await holdUser(tx, context.userId);
    const cap = context.listCaps.devicesPerAccount;
    if ((await countOwnedDevices(tx, context.userId)) >= cap) throw badInput(capMessage(cap, "devices"));
    await insertDevice(tx, {
      id,
      ownerId: context.userId,
      appKey: edition.data,
      pairingToken: newPairingToken(),
      expiresAt: new Date(now.getTime() + PAIRING_CODE_LIFETIME_MS),
      now,
    });
    // Read through the same transaction, because the new row is not visible outside it before the
    // commit.
    return findOwnedDevice(tx, context.userId, id);
  }));
}

/** The owner names the device and assigns it to a subject that the owner can reach. */
async function editDevice(context: GraphqlContext, id: string, subjectId: string | null, name: string | null) {
  return context.db.transaction(async (tx) => {
    // A null subject skips this check and goes to the update as null.
    if (subjectId && !(await accessibleSubject(tx, context.userId, subjectId))) throw refusal("Subject not found", "NotFoundException");
    const changed = await updateOwnedDevice(tx, { ownerId: context.userId, id, subjectId, name, now: context.clock.now() });
    // No row changed means that the caller owns no device with this id; whether it exists
    // elsewhere is not told.
    if (changed === 0) throw deviceNotFound();
    return findOwnedDevice(tx, context.userId, id);
  });
}

/** A device is its owner's alone: the account that added it. */
export const DEVICE_RESOLVERS = {
  Query: {
    myDevices: (_root: unknown, _args: unknown, context: GraphqlContext) => listOwnedDevices(context.db, context.userId),
    async myDeviceById(_root: unknown, args: { deviceId: string }, context: GraphqlContext) {
      if (!deviceId.safeParse(args.deviceId).success) throw badInput("deviceId must be an id");
      const device = await findOwnedDevice(context.db, context.userId, args.deviceId);
      if (!device) throw deviceNotFound();
      return device;
    },
  },
  Mutation: {
    async createOrUpdateUserDevice(_root: unknown, args: { device?: unknown }, context: GraphqlContext) {
      const parsed = deviceInput.safeParse(args.device);
      if (!parsed.success) throw badInput(describeZodError(parsed.error));
      const input = parsed.data ?? {};
      if (!input.userDeviceId) return addDevice(context);
      // An omitted subject or name becomes null here. A name of spaces is already trimmed to an
      // empty string, which || turns into null as well.
      return editDevice(context, input.userDeviceId, input.subjectId ?? null, input.name || null);
    },
    /** Removing a device ends its pairing; one already gone counts as removed, so a retry does not fail. Another's device is not found. */
    async deleteUserDevice(_root: unknown, args: { userDeviceId: string }, context: GraphqlContext) {
      if (!deviceId.safeParse(args.userDeviceId).success) throw badInput("userDeviceId must be an id");
      // Just the "foreign" outcome is refused; whatever else the deletion reports is answered with
      // true.
      if ((await deleteOwnedDevice(context.db, context.userId, args.userDeviceId)) === "foreign") throw deviceNotFound();
      return true;
    },
  },
};
