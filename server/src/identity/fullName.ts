import type { IdentityAttributes } from "./userRepository";

/** The account name from the identity attributes: the names present and not blank, joined by one blank. */
export function fullNameOf(attributes: IdentityAttributes): string {
  return [attributes.given_name, attributes.family_name]
    .map((name) => (name ?? "").trim())
    .filter((name) => name !== "")
    .join(" ");
}
