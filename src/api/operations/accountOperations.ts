import { performOperation } from "../rest/performOperation";
import type { Account, UserDemographics } from "./wireTypes";

export interface AccountFields {
  username: string;
  email?: string;
  name?: string;
}

export interface PersonNames {
  firstName: string;
  lastName: string;
}

export const getMyAccount = () => performOperation<Account>("myAccount");

export const updateMyAccount = (fields: AccountFields) => performOperation("updateMyAccount", { ...fields });

export const updateUserName = (username: string, names: PersonNames) => performOperation("updateUserName", { username, ...names });

export const loadUserDemographics = () => performOperation<UserDemographics>("loadUserDemographics");

/** The backend e-mails the account's address a link to a CSV file of every logged event. */
export async function exportCsv(): Promise<unknown> {
  return await performOperation("exportCsv");
}

/** Deletes the account; `accessToken` proves the caller holds the session being ended. */
export const deleteUser = (accessToken: string) => performOperation<{ deleteUser?: boolean }>("deleteUser", { accessToken });
