/*
 * Lists the unpair requests and unpairs one device by its id, through named operations.
 */
import { performOperation } from "../rest/performOperation";
import type { UnpairRequest } from "./wireTypes";

export const listUnpairRequests = () => performOperation<UnpairRequest[]>("adminListUnpairRequests");

export const unpairDevice = (deviceId: string) => performOperation("adminUnpairDevice", { deviceId });
