import { performOperation } from "../rest/performOperation";
import type { UserShare } from "./wireTypes";

/** The shares the user owns. */
export const getMyUserShares = () => performOperation<UserShare[]>("myUserShares");

/** The shares made to the user. */
export const getSharedWithMe = () => performOperation<UserShare[]>("sharedWithMe");
