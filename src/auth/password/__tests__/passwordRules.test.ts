import { PASSWORD_RULES, isValidPassword, reportedPassword, isRuleSatisfied } from "../passwordRules";

const satisfied = (password: string) => PASSWORD_RULES.filter((rule) => isRuleSatisfied(rule, password)).map((rule) => rule.label);

describe("password rules", () => {
  test.each([
    ["Abcdef!1", ["letter", "symbol", "number", "8+ characters"], true],
    ["abcdefgh", ["letter", "8+ characters"], false],
    ["   a!1   ", ["letter", "symbol", "number"], false],
    ["          a!1          ", ["letter", "symbol", "number"], false],
    ["ab c!1 de", ["letter", "symbol", "number", "8+ characters"], true],
    ["éèàü!123", ["symbol", "number", "8+ characters"], false],
    ["12345678", ["number", "8+ characters"], false],
    ["~`{|}[]\\", ["symbol", "8+ characters"], false],
    ["", [], false],
  ])("%j satisfies %j (valid: %s)", (password, labels, valid) => {
    expect(satisfied(password)).toEqual(labels);
    expect(isValidPassword(password)).toBe(valid);
  });

  test.each([
    ["Abcdef!1", "Abcdef!1", "Abcdef!1"],
    ["Abcdef!1", "abcdef!1", null],
    ["Abcdef!1", "Abcdef!1 ", null],
    ["abcdefgh", "abcdefgh", null],
    ["", "", null],
  ])("password %j with confirmation %j reports %j", (password, confirmation, reported) => {
    expect(reportedPassword(password, confirmation)).toBe(reported);
  });
});
