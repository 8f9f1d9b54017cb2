/*
 * Builds one flat record per log line from the build's identity, the device, the route and the
 * arguments, and posts it to the log host. The identity is cached in the module after the first
 * line, while device and host are asked for each time. A failure ends at the console and does not
 * reach the caller.
 */
import { AppInformation } from "../appInformation";
import { remoteLogHost } from "../serviceAddresses";
import { getRouteName } from "../utilities/navigationRoutes";
import { describeDevice } from "../../platform/deviceInfo";
import { postLogRecord } from "../../platform/remoteLogClient";
import { inspectValue } from "./inspectValue";
import { LogLevel } from "./logLevel";
import type { LogWriter } from "./logWriter";
import { maskEmailAddresses } from "./personalData";

/** The JSON object posted for one line, members in this order. */
export interface RemoteLogRecord {
  logName: string;
  channelVersion: string;
  appKey: string;
  routeName: string;
  manufacturer: string | null;
  modelId: string | null;
  osVersion: string | null;
  platformApiLevel: number | null;
  logLevel: string;
  message: string;
}

const MESSAGE_DEPTH = 10;

/**
 * Top-level texts go in unquoted, so ("Failed", { id: 1 }) gives `Failed { id: 1 }`. The e-mail
 * mask runs last, over the joined text, and so also covers nested texts and error messages.
 */
export function buildLogMessage(args: readonly unknown[]): string {
  return maskEmailAddresses(args.map((arg) => (typeof arg === "string" ? arg : inspectValue(arg, MESSAGE_DEPTH))).join(" "));
}

interface WriterIdentity {
  customerToken: string;
  appKey: string;
  channelVersion: string;
}

let identity: WriterIdentity | undefined;

// Read once, at the first line, so that loading the writer never depends on the build's settings.
function writerIdentity(): WriterIdentity {
  identity ??= {
    customerToken: AppInformation.logglyCustomerToken,
    appKey: AppInformation.appKey,
    channelVersion: AppInformation.channelVersion,
  };
  return identity;
}

/** Posts each line to the remote log service, unawaited and without retry. */
export const LogglyWriter: LogWriter = {
  async log(level, logName, navigationState, ...args) {
    // Covers the reading of settings and device as well as the post, so the returned promise does
    // not reject for either.
    try {
      const { customerToken, appKey, channelVersion } = writerIdentity();
      const device = describeDevice();
      const record: RemoteLogRecord = {
        logName,
        channelVersion,
        appKey,
        routeName: getRouteName(navigationState),
        manufacturer: device.manufacturer,
        modelId: device.modelId,
        osVersion: device.osVersion,
        platformApiLevel: device.platformApiLevel,
        logLevel: LogLevel[level],
        message: buildLogMessage(args),
      };
      await postLogRecord(`${remoteLogHost()}/inputs/${encodeURIComponent(customerToken)}/tag/http/`, record);
    } catch (error) {
      // Goes straight to the console: a line sent through the logger would come back to this
      // writer and could fail again.
      console.log("ERROR LOGGING:", error);
    }
  },
};
