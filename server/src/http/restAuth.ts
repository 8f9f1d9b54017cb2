/*
 * Authenticates a REST request from its bearer token and signing-date header. The token is checked
 * before the date, and the first check that fails sends a 403 with the error type in a header. A
 * caller that gets undefined must therefore stop without replying again; otherwise it gets the
 * token's claims together with the raw token.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import {
  ERROR_TYPE_HEADER,
  REST_AUTH_ERRORS,
  SIGNING_DATE_HEADER,
  SIGNING_DATE_TOLERANCE_MS,
  parseSigningDate,
} from "../../../src/shared/restContract";
import type { Clock } from "../clock";
import type { AccessTokenClaims, AccessTokens } from "../identity/accessTokens";

export interface SignedCaller extends AccessTokenClaims {
  accessToken: string;
}

function refuse(reply: FastifyReply, errorType: string, message: string) {
  return reply.code(403).header(ERROR_TYPE_HEADER, errorType).send({ message });
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme matches in any letter case and the token must be one run without blanks: "bearer
  // abc" gives "abc", while "Bearer a b" gives undefined.
  const match = typeof header === "string" ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match?.[1];
}

/**
 * Checks a signed request: a token, a token we issued and still honour, and a signing
 * date within tolerance of our clock. Answers the refusal itself and gives undefined.
 */
export async function authenticateSignedRequest(
  request: FastifyRequest,
  reply: FastifyReply,
  tokens: AccessTokens,
  clock: Clock,
): Promise<SignedCaller | undefined> {
  const accessToken = bearerToken(request);
  if (!accessToken) {
    await refuse(reply, REST_AUTH_ERRORS.missingToken, "Missing Authentication Token");
    return undefined;
  }
  const claims = await tokens.verify(accessToken);
  if (!claims) {
    await refuse(reply, REST_AUTH_ERRORS.unrecognizedClient, "The security token included in the request is invalid.");
    return undefined;
  }
  // Node keys incoming headers in lower case, so the constant must be lowered to find its entry.
  const header = request.headers[SIGNING_DATE_HEADER.toLowerCase()];
  const signedAt = typeof header === "string" ? parseSigningDate(header) : undefined;
  const now = clock.now();
  // A date ahead of the clock counts like one behind it, and a gap exactly equal to the tolerance
  // still passes.
  if (!signedAt || Math.abs(signedAt.getTime() - now.getTime()) > SIGNING_DATE_TOLERANCE_MS) {
    // Sends the same instant the check used, so the client can measure its own clock's offset.
    reply.header("Date", now.toUTCString());
    await refuse(
      reply,
      REST_AUTH_ERRORS.invalidSignature,
      signedAt
        ? "Signature expired: the request's date is too far from the server's time."
        : "The request's signing date is missing or malformed.",
    );
    return undefined;
  }
  return { ...claims, accessToken };
}
