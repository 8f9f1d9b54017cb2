type Reset = () => unknown;

const resets = new Set<Reset>();

/**
 * Registers a cache that every sign-out empties. Each cache registers itself when its module
 * loads, so that signing out needs none of the signed-in app's modules that never loaded.
 */
export function clearAtSignOut(reset: Reset): void {
  resets.add(reset);
}

/** Empties every registered cache; settles when all have. */
export async function runSignOutResets(): Promise<void> {
  await Promise.all([...resets].map((reset) => reset()));
}
