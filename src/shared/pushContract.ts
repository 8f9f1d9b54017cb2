// What the push service and its clients agree on: the routes' wire forms and the header by
// which a registered phone or browser proves itself.

/** Carries the secret issued at a device's registration. */
export const PUSH_DEVICE_SECRET_HEADER = "X-Push-Device-Secret";

export type PushPlatform = "web" | "ios" | "android";
export const PUSH_PLATFORMS: readonly PushPlatform[] = Object.freeze(["web", "ios", "android"]);

export interface LocalisedPushText {
  en: string;
}

/** The answer to a registration: the device's id and the secret it proves itself with. */
export interface PushDeviceRegistration {
  id: string;
  secret: string;
}

/** A device's state as the push service keeps it. */
export interface PushDeviceState {
  id: string;
  platform: PushPlatform;
  externalUserId: string | null;
}

/** A notification as a client posts it, addressed to devices by their ids. */
export interface PushNotificationPost {
  headings: LocalisedPushText;
  subtitle: LocalisedPushText;
  contents: LocalisedPushText;
  /** The platform's default date text of the send time; absent sends at once. */
  send_after?: string;
  include_player_ids: string[];
}

/** One notification a device received; `seq` is its read position. */
export interface PushDelivery {
  seq: number;
  id: string;
  headings: LocalisedPushText;
  subtitle: LocalisedPushText;
  contents: LocalisedPushText;
  deliveredAt: string;
}

export interface PushDeliveries {
  cursor: number;
  deliveries: PushDelivery[];
}
