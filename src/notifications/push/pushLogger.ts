/*
 * Creates the one logger instance that the push modules share.
 */
import { NuvioLogger } from "../../core/logger";

export const pushLogger = new NuvioLogger("Push Notifications");
