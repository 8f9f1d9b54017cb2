/** Levels of log lines; indexing by a value gives its name ("WARN"). */
export enum LogLevel {
  VERBOSE = 0,
  DEBUG = 1,
  INFO = 2,
  WARN = 3,
  ERROR = 4,
}
