/*
 * Checks the form rules as pure functions and the sign-in after a code against hand-made
 * dependencies, without rendering a screen. The form cases are tables around one valid set of
 * fields. The sign-in cases go through run, which records the dependency calls in one ordered
 * list, so a test can assert both what was called and in which order.
 */
import { cleanEmailEdit, digitsOnly, isSignUpFormValid, showsEmailHint, signUpParameters } from "../signUpForm";
import { signInWithCode } from "../signInWithCode";

describe("sign-up form", () => {
  // A valid set of fields; the table rows spread it and replace only what their case names.
  const filled = { given_name: "Ada", family_name: "Byron", email: "ada@example.com", password: "Abcdef!1" };

  // Blanks pass because the validity check tests the untrimmed strings: "  " is truthy, whereas ""
  // is not.
  test.each([
    ["every field", filled, true],
    ["names of blanks", { ...filled, given_name: "  ", family_name: " " }, true],
    ["no confirmed password", { ...filled, password: null }, false],
    ["an invalid e-mail", { ...filled, email: "ada@example" }, false],
    ["no last name", { ...filled, family_name: "" }, false],
  ])("with %s the form is valid: %s", (_case, fields, valid) => {
    expect(isSignUpFormValid(fields)).toBe(valid);
  });

  test("sends the cleaned e-mail as user name and attribute, trimmed names and the password with its inner blanks", () => {
    // Only outer blanks go: "  ab c!1 de " keeps the two inside, and a given name of "  " is sent
    // as "".
    expect(signUpParameters({ given_name: "  ", family_name: " Byron ", email: " Ada@Example.COM ", password: "  ab c!1 de " })).toEqual({
      username: "ada@example.com",
      password: "ab c!1 de",
      attributes: { email: "ada@example.com", given_name: "", family_name: "Byron" },
    });
  });

  // The columns are the e-mail, whether the field has the focus, and the expected hint. The first
  // two rows differ in focus alone; the last shows that an empty field brings no hint even without
  // the focus.
  test.each([
    ["ada@example", false, true],
    ["ada@example", true, false],
    ["ada@example.com", false, false],
    ["", false, false],
  ])("e-mail %j, focused %s: hint shown %s", (email, focused, shown) => {
    expect(showsEmailHint(email, focused)).toBe(shown);
  });

  test("edits are cleaned as typed, codes keep their digits", () => {
    expect(cleanEmailEdit(" Ada@Example.com ")).toBe("ada@example.com");
    expect(digitsOnly("12-34 56")).toBe("123456");
  });
});

describe("sign-in after a code", () => {
  // Builds fresh mocks for each call and starts the sign-in at once, leaving the test to await
  // done. The signIn and log mocks stay out of calls, so that list holds just the screen's own
  // steps.
  function run(answer: Promise<object>) {
    const calls: unknown[][] = [];
    const deps = {
      signIn: jest.fn(() => answer),
      log: { debug: jest.fn(), error: jest.fn() },
      clearError: () => calls.push(["clearError"]),
      changeState: (...args: unknown[]) => calls.push(["changeState", ...args]),
      // The void operator discards the number that push returns, so the promise resolves to
      // undefined as Promise<void> asks.
      checkContact: async (user: object) => void calls.push(["checkContact", user]),
      showFailure: (failure: unknown) => calls.push(["showFailure", failure]),
      failureLogText: "Sign in failed",
    };
    return { deps, calls, done: signInWithCode(deps, { email: " Ada@Example.com", password: " Abcdef!1 " }) };
  }

  test("signs in with cleaned credentials and follows the challenge, else checks the contact", async () => {
    const plain = run(Promise.resolve({ username: "ada" }));
    await plain.done;
    expect(plain.deps.signIn).toHaveBeenCalledWith("ada@example.com", "Abcdef!1");
    expect(plain.calls).toEqual([["clearError"], ["checkContact", { username: "ada" }]]);

    const mfa = run(Promise.resolve({ challengeName: "SMS_MFA" }));
    await mfa.done;
    // Index 0 is the clearError that precedes each attempt, so the move to the next screen is at
    // index 1.
    expect(mfa.calls[1]).toEqual(["changeState", "confirmSignIn", { challengeName: "SMS_MFA" }]);

    const newPassword = run(Promise.resolve({ challengeName: "NEW_PASSWORD_REQUIRED", challengeParam: { a: 1 } }));
    await newPassword.done;
    expect(newPassword.calls[1]?.[1]).toBe("requireNewPassword");
  });

  test("a refused sign-in is logged with the screen's text and shown", async () => {
    const failure = new Error("Incorrect username or password.");
    // signInWithCode awaits this rejected promise within the same synchronous call, so it does not
    // go unhandled. It also catches the failure, which is why awaiting done below does not throw.
    const refused = run(Promise.reject(failure));
    await refused.done;
    expect(refused.deps.log.error).toHaveBeenCalledWith("Sign in failed", failure);
    expect(refused.calls).toEqual([["clearError"], ["showFailure", failure]]);
  });
});
