import type { NavigationRoute } from "../records/navigationRoute";
import type { LogLevel } from "./logLevel";

/** Writes one line; the promise is not awaited by the logger. */
export interface LogWriter {
  log(level: LogLevel, logName: string, navigationState: NavigationRoute | undefined, ...args: unknown[]): Promise<void>;
}
