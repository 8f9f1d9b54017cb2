/**
 * Addresses as the forms hold them (trimmed, lower case) and whether they are addresses.
 * The app's checks and the backend's sign-up and invitation are all tested against it,
 * so that what one accepts, all accept.
 */
export const EMAIL_ADDRESS_VERDICTS: ReadonlyArray<readonly [string, boolean]> = Object.freeze([
  ["ada@example.com", true],
  ["a!b@example.com", true],
  ["ada.byron+logs@mail.example.co.uk", true],
  ["o'brien@example.ie", true],
  ["x@xn--bcher-kva.example", true],
  ["a_b-c@sub-domain.example.org", true],
  ["", false],
  ["ada", false],
  ["ada@", false],
  ["@example.com", false],
  ["ada@example", false],
  ["ada@@example.com", false],
  ["ada@example..com", false],
  ["ada.@example.com", false],
  [".ada@example.com", false],
  ["ada byron@example.com", false],
  ['"ada"@example.com', false],
  ["ada@[127.0.0.1]", false],
  ["ada@-example.com", false],
  ["ada@example.c0m", false],
  ["ada@example.com.", false],
  [`${"a".repeat(65)}@example.com`, false],
  [`ada@${"a".repeat(250)}.com`, false],
] as const);
