// Stand-ins for the push subsystem until it lands: the start-up calls
// and mounts these, and none of them does anything yet.

/** Stands in for the notification synchroniser: draws nothing. */
export function NotificationSynchronizerPlaceholder() {
  return null;
}

/** Stands in for the push service's start-up: nothing to initialise yet. */
export async function initializeNotificationsPlaceholder(): Promise<void> {}

/** Stands in for registering the signed-in user with the push service. */
export async function signInForNotificationsPlaceholder(): Promise<void> {}
