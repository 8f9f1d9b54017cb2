/*
 * Holds the one logger that the storage hooks share for their messages.
 */
import { NuvioLogger } from "../logger/nuvioLogger";

export const storageLogger = new NuvioLogger("Local Storage");
