import { EMAIL_ADDRESS_VERDICTS } from "../../testing/emailAddressTable";
import { isValidSignUpEmail } from "../../auth/signUp/signUpForm";
import { shareAddressProblems } from "../../care/shares/shareAddress";
import { isEmailAddress } from "../emailAddress";

describe("e-mail address syntax", () => {
  test.each(EMAIL_ADDRESS_VERDICTS)("%j is an address: %s", (text, verdict) => {
    expect(isEmailAddress(text)).toBe(verdict);
  });

  // An empty field is no error on either form, so the forms are checked on the rest.
  test.each(EMAIL_ADDRESS_VERDICTS.filter(([text]) => text !== ""))("sign-up and invitation agree on %j", (text, verdict) => {
    expect(isValidSignUpEmail(text)).toBe(verdict);
    expect(shareAddressProblems(text, undefined, []).includes("invalidEmailError")).toBe(!verdict);
  });
});
