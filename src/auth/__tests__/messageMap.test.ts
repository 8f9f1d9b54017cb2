/*
 * Checks how raw failure messages turn into the text a user sees: the message table picks a text
 * by pattern, and the registered vocabulary can replace it. A second group checks that failureText
 * finds the message in a string, an Error or a plain record.
 */
import { failureText } from "../flow/messageMap";
import { SIGN_IN_MESSAGE_MAP as map } from "../flow/signInMessageMap";
import { clearVocabularies, putVocabulariesForLanguage } from "../../platform/vocabularyRegistry";

// The raw "Incorrect username or password." ends in a full stop that the key here lacks, yet
// "Incorrect password" is expected, so the key has to match the table's text and not the raw one.
beforeAll(() => {
  clearVocabularies();
  putVocabulariesForLanguage("en", [
    {
      "User already exists": "This username is already taken. Please try another one.",
      "Incorrect username or password": "Incorrect password",
    },
  ]);
});
afterAll(() => clearVocabularies());

describe("the sign-in message table", () => {
  // The last row is the fallback: a message no pattern covers comes back unchanged, full stop
  // included.
  it.each([
    ["User does not exist.", "User does not exist"],
    ["Incorrect username or password.", "Incorrect password"],
    ["User already exists", "This username is already taken. Please try another one."],
    ["1 validation error detected: Value at 'password' failed", "Invalid password format"],
    ["Invalid phone number", "Invalid phone number format. Please use a phone number format of +12345678900"],
    ["1 validation error detected: Value at 'username' failed", "Invalid username format"],
    ["Validation of userAlias failed", "Invalid username format"],
    ["User cannot be confirmed.", "User cannot be confirmed."],
  ])("%j shows %j", (raw, shown) => {
    expect(map(raw)).toBe(shown);
  });

  it("lets the first matching row win", () => {
    // Matches both "user ... not ... exist" and "incorrect username ... password".
    expect(map("Incorrect username or password: user does not exist")).toBe("User does not exist");
  });

  it.each([
    ["a text", "plain", "plain"],
    ["an error", new Error("boom"), "boom"],
    ["a record with a message", { message: "from service" }, "from service"],
  ])("takes the text of %s", (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
