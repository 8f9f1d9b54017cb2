/*
 * Pins down the exact string built from the board address and the two tokens, and the inputs that
 * give no address.
 */
import { feedbackBoardAddress } from "../feedbackBoardAddress";

const BOARD = "https://board.test/embed";

describe("feedbackBoardAddress", () => {
  // A raw & in "a&b" would end the boardToken value after the a; written as a%26b it stays whole.
  // In the third case the address already has a ?, so the tokens are joined on with &.
  it.each([
    ["the board token first, the sign-on token second", BOARD, "b-1", "s.j.w", `${BOARD}?boardToken=b-1&ssoToken=s.j.w`],
    ["tokens that hold query characters stay one parameter each", BOARD, "a&b", "x=y?z", `${BOARD}?boardToken=a%26b&ssoToken=x%3Dy%3Fz`],
    ["an address with a query of its own keeps it", `${BOARD}?lang=en`, "b-1", "s", `${BOARD}?lang=en&boardToken=b-1&ssoToken=s`],
  ])("%s", (_case, address, boardToken, ssoToken, expected) => {
    expect(feedbackBoardAddress(address, boardToken, ssoToken)).toBe(expected);
  });

  it.each([
    ["no board address", "", "b-1", "s"],
    ["no board token", BOARD, "", "s"],
    ["no sign-on token from the backend", BOARD, "b-1", undefined],
    ["a null sign-on token", BOARD, "b-1", null],
  ])("is nothing with %s", (_case, address, boardToken, ssoToken) => {
    expect(feedbackBoardAddress(address, boardToken, ssoToken)).toBeUndefined();
  });
});
