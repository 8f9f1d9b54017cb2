/*
 * Gives modules a named logger whose level methods all end in `log`, which drops lines below the
 * threshold and hands the rest to the writer. Threshold, writer and last known route are static
 * and so shared by all loggers; the route goes along with each line.
 */
import { AppInformation } from "../appInformation";
import type { NavigationRoute } from "../records/navigationRoute";
import { logSetupFor } from "./logEnvironments";
import { LogLevel } from "./logLevel";
import { longestLogName, padLogName, registerLogName } from "./logNames";
import type { LogWriter } from "./logWriter";

const setup = logSetupFor(AppInformation.buildEnvironment);

/** One named logger per module; the build environment picks threshold and writer once, at load. */
export class NuvioLogger {
  static readonly LOG_LEVEL: LogLevel | undefined = setup?.LOG_LEVEL;
  static readonly LOG_WRITER: LogWriter | undefined = setup?.LOG_WRITER;
  static lastKnownNavigationState: NavigationRoute | undefined;
  private static readonly ownLogger = new NuvioLogger("NuvioLogger");

  constructor(readonly logName: string) {
    // Widens the name column for every logger, those built earlier included.
    registerLogName(logName);
  }

  static get longestName(): number {
    return longestLogName();
  }

  static padLogName(name: string): string {
    return padLogName(name);
  }

  static setNavigationState(route: NavigationRoute | undefined): void {
    // Comes before the assignment, so this line would carry the previous route.
    NuvioLogger.ownLogger.verbose("Updating state information", route);
    NuvioLogger.lastKnownNavigationState = route;
  }

  log(level: LogLevel, ...args: unknown[]): void {
    const writer = NuvioLogger.LOG_WRITER;
    const threshold = NuvioLogger.LOG_LEVEL;
    // Without a setup both are undefined and the line is dropped.
    if (writer === undefined || threshold === undefined || level < threshold) return;
    // The promise is not awaited, so a rejection left uncaught here would surface as an unhandled
    // one.
    void writer.log(level, this.logName, NuvioLogger.lastKnownNavigationState, ...args).catch(() => undefined);
  }

  verbose(...args: unknown[]): void {
    this.log(LogLevel.VERBOSE, ...args);
  }

  debug(...args: unknown[]): void {
    this.log(LogLevel.DEBUG, ...args);
  }

  info(...args: unknown[]): void {
    this.log(LogLevel.INFO, ...args);
  }

  warn(...args: unknown[]): void {
    this.log(LogLevel.WARN, ...args);
  }

  error(...args: unknown[]): void {
    this.log(LogLevel.ERROR, ...args);
  }
}
