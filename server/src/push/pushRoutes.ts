/*
 * Lets a device register, prove itself by a secret, be tied to a user, store a platform token and
 * poll for what it received, and lets a user post notifications to their own devices. The handlers
 * share one pattern: a helper checks the session, the device or the input, and on failure sends
 * the refusal itself and gives undefined, after which the handler must return the reply at once.
 * Posted notifications are only stored as pending here; the deliveries route reads what was handed
 * to the device later.
 */
import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { PUSH_DEVICE_SECRET_HEADER, PUSH_PLATFORMS, type PushPlatform } from "../../../src/shared/pushContract";
import type { BackendContext } from "../backendContext";
import { catalogueOf } from "../catalogue/catalogue";
import { credentialHash, newDeviceCredential } from "../devices/deviceSecrets";
import { bearerToken } from "../http/restAuth";
import { describeZodError } from "../validation";
import { Expo } from "expo-server-sdk";
import { devicesOfUser, findPushDevice, insertPushDevice, setExternalUserId, setPushToken, type PushDevice } from "./pushDeviceRepository";
import { deliveriesOfDevice, insertPushNotification } from "./pushNotificationRepository";
import { sendAfterText } from "./pushNotificationService";
import { spendWrite } from "../writeLimits";

type DeviceRequest = { Params: { id: string } };

const localisedText = z.object({ en: z.string().max(2000) });
const registerBody = z.object({ platform: z.enum(PUSH_PLATFORMS as [PushPlatform, ...PushPlatform[]]) });
const externalUserBody = z.object({ externalUserId: z.string().min(1).max(100) });
/**
 * Null is accepted and clears the stored token, but the field must be present: a body without
 * pushToken is refused.
 */
const pushTokenBody = z.object({
  pushToken: z.string().max(200).refine((token) => Expo.isExpoPushToken(token), "pushToken is not a push token of this app's push service").nullable(),
});
/**
 * Leaving out after is not the same as sending 0. Without it the device gets its current position
 * and no deliveries; with 0 it reads from its first delivery on.
 */
const deliveriesQuery = z.object({ after: z.coerce.number().int().min(0).optional() });
const notificationBody = z.object({
  headings: localisedText,
  subtitle: localisedText,
  contents: localisedText,
  send_after: sendAfterText.optional(),
  include_player_ids: z.array(z.string().uuid()).min(1).max(20),
});

/**
 * A longer backlog takes several reads, each passing the cursor of the last one as after: 120
 * waiting deliveries come as 50, 50 and 20.
 */
const DELIVERIES_PER_READ = 50;

const refuse = (reply: FastifyReply, status: number, errorMessage: string) => reply.code(status).send({ errorMessage });

/**
 * Undefined means that the 400 reply has already been sent, so the caller must not send another. A
 * missing body or query is read as an empty object, so the error names the missing fields and
 * optional ones may stay absent.
 */
function parse<S extends z.ZodTypeAny>(schema: S, value: unknown, reply: FastifyReply): z.output<S> | undefined {
  const parsed = schema.safeParse(value ?? {});
  if (!parsed.success) void refuse(reply, 400, describeZodError(parsed.error));
  return parsed.success ? parsed.data : undefined;
}

/**
 * The push service's routes for phones and browsers. A device registers while its user is
 * signed in and then proves itself with its secret; only a user's own session names them as
 * its external user id, and a user posts notifications only to devices registered to them.
 */
export function registerPushRoutes(app: FastifyInstance, { db, clock, tokens, writeLimits }: BackendContext) {
  async function signedInUser(request: FastifyRequest, reply: FastifyReply): Promise<string | undefined> {
    const token = bearerToken(request);
    const caller = token ? await tokens.verify(token) : undefined;
    if (!caller) void refuse(reply, 401, "Sign in to use push notifications");
    return caller?.userId;
  }

  // A malformed id, a missing secret, a wrong secret and an unknown device all give the same 404,
  // so the answer does not tell whether a device exists. The id is checked as a UUID before it
  // reaches the query.
  async function provenDevice(request: FastifyRequest<DeviceRequest>, reply: FastifyReply): Promise<PushDevice | undefined> {
    // Node gives header names in lower case, so the shared constant has to be lowered to match.
    const secret = request.headers[PUSH_DEVICE_SECRET_HEADER.toLowerCase()];
    const id = request.params.id;
    const device =
      typeof secret === "string" && z.string().uuid().safeParse(id).success ? await findPushDevice(db, id, credentialHash(secret)) : undefined;
    if (!device) void refuse(reply, 404, "No such push device");
    return device;
  }

  app.post("/push/devices", async (request, reply) => {
    const userId = await signedInUser(request, reply);
    if (!userId) return reply;
    const body = parse(registerBody, request.body, reply);
    if (!body) return reply;
    const id = randomUUID();
    const secret = newDeviceCredential();
    const now = clock.now();
    // The write allowance is spent in the same transaction as the insert, so a registration that
    // fails to store does not use it up. Only the hash of the secret is stored; the reply below is
    // the one place the secret itself is given out.
    await db.transaction(async (tx) => {
      await spendWrite(tx, writeLimits, "pushRegistrations", userId, now);
      await insertPushDevice(tx, { id, secretHash: credentialHash(secret), platform: body.platform, now });
    });
    return reply.code(201).send({ id, secret });
  });

  app.get<DeviceRequest>("/push/devices/:id", async (request, reply) => {
    const device = await provenDevice(request, reply);
    return device ? reply.send(device) : reply;
  });

  app.put<DeviceRequest>("/push/devices/:id/external-user-id", async (request, reply) => {
    const userId = await signedInUser(request, reply);
    if (!userId) return reply;
    const device = await provenDevice(request, reply);
    if (!device) return reply;
    const body = parse(externalUserBody, request.body, reply);
    if (!body) return reply;
    // Both proofs are needed by now: the session says who the user is, and the secret says which
    // device is meant. The body may only repeat the session's user id.
    if (body.externalUserId !== userId) return refuse(reply, 403, "A device registers only for the signed-in user");
    await setExternalUserId(db, device.id, userId, clock.now());
    // The device was read before the update, so the new user id is laid over the old value.
    return reply.send({ ...device, externalUserId: userId });
  });

  // The secret alone suffices: it only ends the device's receiving, and sign-out runs it.
  app.delete<DeviceRequest>("/push/devices/:id/external-user-id", async (request, reply) => {
    const device = await provenDevice(request, reply);
    if (!device) return reply;
    await setExternalUserId(db, device.id, null, clock.now());
    return reply.send({ ...device, externalUserId: null });
  });

  // A phone's platform token, so that pushes reach it while the app is closed; null ends that.
  app.put<DeviceRequest>("/push/devices/:id/push-token", async (request, reply) => {
    const device = await provenDevice(request, reply);
    if (!device) return reply;
    const body = parse(pushTokenBody, request.body, reply);
    if (!body) return reply;
    await setPushToken(db, device.id, body.pushToken, clock.now());
    return reply.send({ ...device, pushToken: body.pushToken });
  });

  app.get<DeviceRequest>("/push/devices/:id/deliveries", async (request, reply) => {
    const device = await provenDevice(request, reply);
    if (!device) return reply;
    const query = parse(deliveriesQuery, request.query, reply);
    if (!query) return reply;
    return reply.send(await deliveriesOfDevice(db, device.id, query.after, DELIVERIES_PER_READ));
  });

  app.post("/push/notifications", async (request, reply) => {
    const userId = await signedInUser(request, reply);
    if (!userId) return reply;
    const body = parse(notificationBody, request.body, reply);
    if (!body) return reply;
    const appKey = request.headers["x-app-key"];
    if (typeof appKey !== "string" || !catalogueOf(appKey)) return refuse(reply, 400, "X-App-Key names no edition");
    // Repeated ids must go first, because the query gives each matching device once. For A, A, B
    // the set holds two ids and two rows match; compared with the raw list of three, the user's
    // own devices would be refused. One device that is not theirs refuses the whole request.
    const devices = [...new Set(body.include_player_ids)];
    if ((await devicesOfUser(db, devices, userId)).length !== devices.length) {
      return refuse(reply, 403, "A notification goes only to your own devices");
    }
    const now = clock.now();
    const ids = await db.transaction(async (tx) => {
      // One request spends the allowance once, however many devices it names.
      await spendWrite(tx, writeLimits, "ownNotifications", userId, now);
      const stored: string[] = [];
      for (const deviceId of devices) {
        // Each device gets its own row, limited to it by deviceId; without that, each row would go
        // to all the user's devices. No eventLogId is set, so these rows never replace one
        // another. Without send_after they are due at once.
        const notification = { ...body, appKey, externalUserId: userId, deviceId, sendAfter: body.send_after ?? now };
        stored.push(await insertPushNotification(tx, randomUUID(), notification, now));
      }
      return stored;
    });
    // Only the first device's notification id is returned; recipients counts the rows stored, one
    // per distinct device.
    return reply.code(201).send({ id: ids[0], recipients: ids.length });
  });
}
