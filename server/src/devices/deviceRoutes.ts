/*
 * Registers the routes for pairing a button device, logging a press and asking to be unpaired.
 * Pairing trades an app code for a fresh credential; the other routes find the device by that
 * credential's hash together with the hardware id in the body. A press becomes an entry of the
 * assigned subject, with its claim, write allowance and row handled in one transaction.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import type { BackendContext } from "../backendContext";
import { appEventsOf, catalogueOf } from "../catalogue/catalogue";
import { toEventLogWrite } from "../entries/entryWrite";
import { insertEntry } from "../entries/eventLogRepository";
import { bearerToken } from "../http/restAuth";
import { describeZodError, timeZoneName, utcOffset } from "../validation";
import {
  claimPress,
  findPairedDevice,
  markEntryFromDevice,
  pairDevice,
  recordUnpairRequest,
  recordVoltage,
  type PairedDevice,
} from "./deviceRepository";
import { credentialHash, newDeviceCredential } from "./deviceSecrets";
import { spendWrite } from "../writeLimits";

/** Buttons on the device's face; button N logs the edition's Nth event type. */
const DEVICE_BUTTON_COUNT = 8;

const hardwareId = z.string().regex(/^[A-Za-z0-9:_-]{1,64}$/, "must be 1 to 64 letters, digits, ':', '_' or '-'");
const voltage = z.number().finite().min(0).max(20);

const pairBody = z.object({ appCode: z.string().min(1).max(100), deviceId: hardwareId, voltage: voltage.optional() });
const pressBody = z.object({
  deviceId: hardwareId,
  /** Names the press; the device sends it again with a press it repeats after a lost answer. */
  pressId: z.string().regex(/^[A-Za-z0-9:_-]{1,64}$/, "must be 1 to 64 letters, digits, ':', '_' or '-'"),
  button: z.number().int().min(1).max(DEVICE_BUTTON_COUNT),
  voltage: voltage.optional(),
  timezoneName: timeZoneName,
  timezoneOffset: utcOffset,
});
/**
 * The default covers an omitted reason only; one of nothing but spaces is trimmed to empty and
 * refused.
 */
const unpairBody = z.object({ deviceId: hardwareId, reason: z.string().trim().min(1).max(500).default("Unpair requested") });

const refuse = (reply: FastifyReply, status: number, errorMessage: string) => reply.code(status).send({ errorMessage });

/**
 * Sends the 400 answer itself when the body does not fit, so a caller that gets undefined must
 * return the reply without sending again. A missing body is read as an empty object, so the
 * refusal names the missing fields.
 */
function parse<S extends z.ZodTypeAny>(schema: S, body: unknown, reply: FastifyReply): z.output<S> | undefined {
  const parsed = schema.safeParse(body ?? {});
  if (!parsed.success) void refuse(reply, 400, describeZodError(parsed.error));
  return parsed.success ? parsed.data : undefined;
}

/**
 * The routes a hardware button device calls. It pairs once with the app code its owner
 * gave it and from then on proves itself with the credential it got back; a removed
 * record's credential names nothing, so its presses are refused.
 */
export function registerDeviceRoutes(app: FastifyInstance, { db, clock, writeLimits }: BackendContext) {
  // Expects the bare token, not the whole header. Without one it gives undefined and asks the
  // database nothing, so callers handle a missing and an unknown credential alike.
  async function pairedCaller(authorization: string | undefined, deviceId: string): Promise<PairedDevice | undefined> {
    return authorization ? findPairedDevice(db, credentialHash(authorization), deviceId) : undefined;
  }

  app.post("/device/pair", async (request, reply) => {
    const body = parse(pairBody, request.body, reply);
    if (!body) return reply;
    const credential = newDeviceCredential();
    const paired = await pairDevice(db, {
      pairingToken: body.appCode,
      deviceId: body.deviceId,
      credentialHash: credentialHash(credential),
      voltage: body.voltage ?? null,
      now: clock.now(),
    });
    // Wrong, spent and expired codes answer alike, so that a refusal tells nothing about a code.
    if (!paired) return refuse(reply, 403, "The app code is not valid");
    // The plain credential leaves the server here alone; pairDevice got its hash, from which a
    // lost answer cannot be rebuilt.
    return reply.send({ credential });
  });

  app.post("/device/press", async (request, reply) => {
    const body = parse(pressBody, request.body, reply);
    if (!body) return reply;
    const device = await pairedCaller(bearerToken(request), body.deviceId);
    if (!device) return refuse(reply, 401, "The device is not paired");
    const now = clock.now();
    // Recorded before the checks below and outside the transaction, so a press refused with 409
    // still updates the voltage. The comparison with undefined lets a reading of 0 through.
    if (body.voltage !== undefined) await recordVoltage(db, device.id, body.voltage, now);
    if (!device.subjectId) return refuse(reply, 409, "The device is not assigned to anyone");
    const catalogue = catalogueOf(device.appKey);
    // Buttons count from 1 and the list from 0: button 1 reads index 0. In an edition with five
    // event types, button 6 reads index 5, finds nothing and is refused.
    const event = catalogue && appEventsOf(catalogue)[body.button - 1];
    if (!event) return refuse(reply, 409, `Button ${body.button} logs nothing`);
    const subjectId = device.subjectId;
    // The body carries no press time, so the entry starts at the server's now. Without details it
    // also ends then, with null totals. No id is passed, so a repeated press builds a write with a
    // new id.
    const write = toEventLogWrite(
      { eventId: event.id, title: event.title, startedAt: now.toISOString(), timezoneName: body.timezoneName, timezoneOffset: body.timezoneOffset },
      { subjectId, userId: device.ownerId, now },
    );
    const entryId = await db.transaction(async (tx) => {
      // The claim comes first so that a repeat stops here: if the first press claimed entry A, its
      // repeat arrives with a new id B but gets A back, spending no allowance and inserting
      // nothing. Should a later step throw, the claim is rolled back too, and the same pressId can
      // be tried again.
      const press = await claimPress(tx, { deviceId: device.id, pressId: body.pressId, entryId: write.id, now });
      if (!press.first) return press.entryId;
      // Counted against the owner, so the devices of one account draw on the same allowance.
      await spendWrite(tx, writeLimits, "devicePresses", device.ownerId, now);
      await insertEntry(tx, write);
      // Needs the inserted row, since insertEntry sets no device. It takes the hardware id,
      // whereas the claim above uses the record's own id.
      await markEntryFromDevice(tx, write.id, device.deviceId);
      return write.id;
    });
    return reply.code(201).send({ eventLogEntryId: entryId, title: event.title });
  });

  app.post("/device/unpair-request", async (request, reply) => {
    const body = parse(unpairBody, request.body, reply);
    if (!body) return reply;
    const device = await pairedCaller(bearerToken(request), body.deviceId);
    if (!device) return refuse(reply, 401, "The device is not paired");
    await recordUnpairRequest(db, { deviceId: device.deviceId, ownerId: device.ownerId, reason: body.reason, now: clock.now() });
    return reply.code(202).send({});
  });
}
