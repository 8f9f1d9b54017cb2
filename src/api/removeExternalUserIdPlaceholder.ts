/**
 * Stands in for the push client's removal of this phone's external user id, which sign-out
 * runs; a no-op until the push client lands, which then takes its place in `logout`.
 */
export async function removeExternalUserIdPlaceholder(): Promise<void> {}
