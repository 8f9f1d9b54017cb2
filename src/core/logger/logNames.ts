let longestName = 0;

/** Loggers register their names so that console lines line up. */
export function registerLogName(name: string): void {
  longestName = Math.max(longestName, name.length);
}

export function longestLogName(): number {
  return longestName;
}

/** The name followed by blanks up to the longest name so far; a longer name is not cut. */
export function padLogName(name: string): string {
  return name.padEnd(longestName, " ");
}
