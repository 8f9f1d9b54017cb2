/** The stored key under which a sign-out leaves its reason for the sign-in screen. */
export const AUTH_SIGNOUT_ERROR = "authSignoutError";
