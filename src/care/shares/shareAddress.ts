import { isEmailAddress } from "../../shared/emailAddress";

/** The invitation form keeps the address trimmed and in lower case, as the backend matches it. */
export function normaliseShareAddress(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The text keys of every check the address fails; an empty address fails none. */
export function shareAddressProblems(address: string, ownAddress: string | undefined, invitedAddresses: readonly string[]): string[] {
  if (address === "") return [];
  const problems: string[] = [];
  if (invitedAddresses.includes(address.toLowerCase())) problems.push("duplicateUserShare");
  if (ownAddress !== undefined && address === ownAddress) problems.push("cantInviteSelfError");
  if (!isEmailAddress(address)) problems.push("invalidEmailError");
  return problems;
}

export function canInvite(address: string, ownAddress: string | undefined, invitedAddresses: readonly string[]): boolean {
  return address !== "" && shareAddressProblems(address, ownAddress, invitedAddresses).length === 0;
}
