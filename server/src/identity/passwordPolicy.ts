const MIN_LENGTH = 8;
// Longer passwords only cost hashing time; no person types one.
const MAX_LENGTH = 256;
const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
// The printable ASCII characters that are neither letters, digits nor the space.
const SYMBOL = /[!-/:-@[-`{-~]/;

/**
 * The sign-up screen's rules, held here too so that no other client sets a weaker password:
 * 8 to 256 characters without the white space at its ends, with a letter, a number and a symbol.
 */
export function meetsPasswordPolicy(password: string): boolean {
  const length = password.trim().length;
  return length >= MIN_LENGTH && password.length <= MAX_LENGTH && LETTER.test(password) && DIGIT.test(password) && SYMBOL.test(password);
}
