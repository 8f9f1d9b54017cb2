/**
 * The board's page for this account: the board's address with the edition's board token
 * and the account's sign-on token, in that order. Nothing when any of them is missing,
 * since the board then cannot sign the user on (a backend without the board's key issues
 * no sign-on token).
 */
export function feedbackBoardAddress(
  boardAddress: string,
  boardToken: string | null | undefined,
  ssoToken: string | null | undefined,
): string | undefined {
  if (!boardAddress || !boardToken || !ssoToken) return undefined;
  const joiner = boardAddress.includes("?") ? "&" : "?";
  return `${boardAddress}${joiner}boardToken=${encodeURIComponent(boardToken)}&ssoToken=${encodeURIComponent(ssoToken)}`;
}
