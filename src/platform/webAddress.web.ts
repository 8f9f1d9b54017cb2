import type { resetWebAddress as phoneResetWebAddress } from "./webAddress";

/** Puts the site's own address back without a new history entry, so that the next sign-in opens Home. */
export const resetWebAddress: typeof phoneResetWebAddress = () => {
  window.history.replaceState(null, "", "/");
};
