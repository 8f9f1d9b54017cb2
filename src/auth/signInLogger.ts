import { NuvioLogger } from "../core/logger";

/** The sign-in screen and the remembered credentials write here. */
export const signInLogger = new NuvioLogger("Sign In");
