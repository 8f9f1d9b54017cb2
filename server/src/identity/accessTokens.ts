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

export function createAccessTokens(secret: Uint8Array, db: Queryable, clock: Clock): AccessTokens {
  const nowSeconds = () => Math.floor(clock.now().getTime() / 1000);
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
      let payload;
      try {
        ({ payload } = await jwtVerify(token, secret, { algorithms: ["HS256"], currentDate: clock.now() }));
      } catch {
        return undefined;
      }
      if (payload.token_use !== "access" || typeof payload.sub !== "string" || typeof payload.sid !== "string") {
        return undefined;
      }
      const live = await isSessionLive(db, payload.sid, payload.sub, clock.now());
      return live ? { userId: payload.sub, sessionId: payload.sid } : undefined;
    },
  };
}
