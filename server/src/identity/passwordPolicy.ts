const MIN_LENGTH = 8;
// Longer passwords only cost hashing time; no person types one.
const MAX_LENGTH = 256;
const DIGIT = /[0-9]/;
// The printable ASCII characters that are neither letters, digits nor the space.
const SYMBOL = /[!-/:-@[-`{-~]/;

/** The pool's password policy: 8 to 256 characters with at least one number and one symbol. */
export function meetsPasswordPolicy(password: string): boolean {
  return password.length >= MIN_LENGTH && password.length <= MAX_LENGTH && DIGIT.test(password) && SYMBOL.test(password);
}
