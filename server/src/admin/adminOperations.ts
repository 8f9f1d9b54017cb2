/*
 * Lets administrators list the standing unpair requests and take a device from its owner. Both
 * handlers await the same check before they touch device data, so other callers get a 403 and
 * change nothing. The SQL stays in the repository.
 */
import { z } from "zod";
import { ADMINISTRATORS_ONLY, isAdministrator } from "./administrators";
import { listUnpairRequests, unpairHardwareDevice } from "./unpairRequestRepository";
import { OperationError, confirmation, defineOperation, isoTime, notFound, type OperationContext } from "../operations/operation";

async function requireAdministrator({ db, userId }: OperationContext) {
  if (!(await isAdministrator(db, userId))) throw new OperationError(403, ADMINISTRATORS_ONLY);
}

/**
 * ownerName may be absent but not null: the repository leaves the key out when the device has no
 * owner.
 */
const unpairRequestAnswer = z
  .object({ deviceId: z.string(), ownerName: z.string().optional(), requestDate: isoTime, unpairRequest: z.string() })
  .strict();

export const adminListUnpairRequests = defineOperation("adminListUnpairRequests", z.object({}).passthrough(), z.array(unpairRequestAnswer), async (context) => {
  await requireAdministrator(context);
  return listUnpairRequests(context.db);
});

// Unpairing twice succeeds the first time only: the second finds nothing and says so.
export const adminUnpairDevice = defineOperation("adminUnpairDevice", z.object({ deviceId: z.string().min(1).max(200) }), confirmation("adminUnpairDevice"), async (context, body) => {
  await requireAdministrator(context);
  // One transaction holds both deletes, so a device cannot go while its request stays. A leftover
  // request without a device still counts as unpaired.
  const unpaired = await context.db.transaction((tx) => unpairHardwareDevice(tx, body.deviceId));
  if (!unpaired) throw notFound("Device");
  return { adminUnpairDevice: true };
});

export const ADMIN_OPERATIONS = [adminListUnpairRequests, adminUnpairDevice];
