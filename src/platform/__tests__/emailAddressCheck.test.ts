/*
 * Fixes which texts pass as an e-mail address, with one table of accepted forms and one of
 * rejected ones.
 */
import { isEmailAddress } from "../emailAddressCheck";

describe("e-mail address syntax", () => {
  test.each([
    "ada@example.com",
    "ada.byron+logs@mail.example.co.uk",
    "o'brien@example.ie",
    "x@xn--bcher-kva.example",
    "a_b-c@sub-domain.example.org",
  ])("%s is an address", (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // The last two rows are about length: 65 characters before the @, and a 250-character label
  // after it.
  test.each([
    "",
    "ada",
    "ada@",
    "@example.com",
    "ada@example",
    "ada@@example.com",
    "ada@example..com",
    "ada.@example.com",
    ".ada@example.com",
    "ada byron@example.com",
    "ada@-example.com",
    "ada@example.c0m",
    "ada@example.com.",
    `${"a".repeat(65)}@example.com`,
    `ada@${"a".repeat(250)}.com`,
  ])("%j is not", (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
