import { randomUUID } from "node:crypto";
import { SignJWT, jwtVerify } from "jose";
import type { Clock } from "../clock";
import type { Queryable } from "../db/database";
import { isSessionLive } from "./sessionRepository";

export const ACCESS_TOKEN_LIFETIME_S = 60 * 60;

export interface AccessTokenClaims {
  userId: string;
  sessionId: string;
}

export interface AccessTokens {
  issue(claims: AccessTokenClaims): Promise<string>;
  /** The token's claims when it is well signed, unexpired and its session is not revoked; else undefined. */
  verify(token: string): Promise<AccessTokenClaims | undefined>;
}

// Enough for every token of a busy hour; past it the oldest checks are forgotten.
const MAX_CHECKED_TOKENS = 10_000;

interface CheckedToken {
  claims: AccessTokenClaims;
  expiresAtMs: number;
}

/**
 * Verifies a token's signature once for its short life instead of on every request. Only the
 * signature's verdict is kept, never the session's: a revoked session is refused at once.
 */
function signatureCache() {
  const checked = new Map<string, CheckedToken>();
  return {
    get(token: string, nowMs: number): AccessTokenClaims | undefined {
      const entry = checked.get(token);
      if (entry && entry.expiresAtMs > nowMs) return entry.claims;
      if (entry) checked.delete(token);
      return undefined;
    },
    set(token: string, entry: CheckedToken) {
      if (checked.size >= MAX_CHECKED_TOKENS) checked.delete(checked.keys().next().value!);
      checked.set(token, entry);
    },
  };
}

export function createAccessTokens(secret: Uint8Array, db: Queryable, clock: Clock): AccessTokens {
  const nowSeconds = () => Math.floor(clock.now().getTime() / 1000);
  const signatures = signatureCache();
  const checkSignature = async (token: string): Promise<AccessTokenClaims | undefined> => {
    const nowMs = clock.now().getTime();
    const known = signatures.get(token, nowMs);
    if (known) return known;
    let payload;
    try {
      ({ payload } = await jwtVerify(token, secret, { algorithms: ["HS256"], currentDate: new Date(nowMs) }));
    } catch {
      return undefined;
    }
    if (payload.token_use !== "access" || typeof payload.sub !== "string" || typeof payload.sid !== "string" || typeof payload.exp !== "number") {
      return undefined;
    }
    const claims = { userId: payload.sub, sessionId: payload.sid };
    signatures.set(token, { claims, expiresAtMs: payload.exp * 1000 });
    return claims;
  };
  return {
    async issue({ userId, sessionId }) {
      const now = nowSeconds();
      return new SignJWT({ sid: sessionId, token_use: "access" })
        .setProtectedHeader({ alg: "HS256", typ: "JWT" })
        .setSubject(userId)
        .setJti(randomUUID())
        .setIssuedAt(now)
        .setExpirationTime(now + ACCESS_TOKEN_LIFETIME_S)
        .sign(secret);
    },
    async verify(token) {
      const claims = await checkSignature(token);
      if (!claims) return undefined;
      return (await isSessionLive(db, claims.sessionId, claims.userId, clock.now())) ? claims : undefined;
    },
  };
}
