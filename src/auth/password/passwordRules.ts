export interface PasswordRule {
  label: string;
  test(password: string): boolean;
}

// ASCII only: an accented letter is no letter here, and the symbols are the 32
// printable ASCII characters that are neither letters, digits nor the space.
export const PASSWORD_RULES: readonly PasswordRule[] = Object.freeze([
  { label: "letter", test: (password: string) => /[A-Za-z]/.test(password) },
  { label: "symbol", test: (password: string) => /[!-/:-@[-`{-~]/.test(password) },
  { label: "number", test: (password: string) => /[0-9]/.test(password) },
  { label: "8+ characters", test: (password: string) => password.trim().length >= 8 },
]);

export const MATCHES_CONFIRMATION_LABEL = "password matches confirmation";

export function isRuleSatisfied(rule: Pick<PasswordRule, "test">, password: string | null | undefined): boolean {
  return !!password && rule.test(password);
}

export function isValidPassword(password: string | null | undefined): boolean {
  return !!password && PASSWORD_RULES.every((rule) => rule.test(password));
}

/** Exactly equal, blanks and case included. */
export function matchesConfirmation(password: string | null | undefined, confirmation: string | null | undefined): boolean {
  return !!password && password === confirmation;
}

/** What the password entry reports: the password once it is valid and confirmed, else null. */
export function reportedPassword(password: string | null | undefined, confirmation: string | null | undefined): string | null {
  return matchesConfirmation(password, confirmation) && isValidPassword(password) ? (password as string) : null;
}
