export { ConsoleWriter } from "./consoleWriter";
export { LOG_ENVIRONMENTS, logSetupFor, type LogSetup } from "./logEnvironments";
export { LogglyWriter, buildLogMessage, type RemoteLogRecord } from "./logglyWriter";
export { LogLevel } from "./logLevel";
export type { LogWriter } from "./logWriter";
export { NuvioLogger } from "./nuvioLogger";
export { inspectValue } from "./inspectValue";
