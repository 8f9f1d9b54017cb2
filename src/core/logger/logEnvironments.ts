/*
 * Maps a build environment's name to the lowest level written and the writer that takes the lines.
 * `logSetupFor` does the lookup, and on its undefined answer the logger writes nothing.
 */
import { ConsoleWriter } from "./consoleWriter";
import { LogLevel } from "./logLevel";
import { LogglyWriter } from "./logglyWriter";
import type { LogWriter } from "./logWriter";

export interface LogSetup {
  LOG_LEVEL: LogLevel;
  LOG_WRITER: LogWriter;
}

/** Lowest level written and writer, by build environment; any other environment writes nothing. */
export const LOG_ENVIRONMENTS: Readonly<Record<string, Readonly<LogSetup>>> = Object.freeze({
  dev: Object.freeze({ LOG_LEVEL: LogLevel.DEBUG, LOG_WRITER: ConsoleWriter }),
  beta: Object.freeze({ LOG_LEVEL: LogLevel.DEBUG, LOG_WRITER: LogglyWriter }),
  release: Object.freeze({ LOG_LEVEL: LogLevel.INFO, LOG_WRITER: LogglyWriter }),
});

export function logSetupFor(environment: string | undefined): Readonly<LogSetup> | undefined {
  // Accepts own members only, so that a name such as "toString", which the table inherits, gives
  // undefined and not a function.
  return environment !== undefined && Object.prototype.hasOwnProperty.call(LOG_ENVIRONMENTS, environment)
    ? LOG_ENVIRONMENTS[environment]
    : undefined;
}
