/*
 * Starts, renews and ends sign-in sessions. Starting and refreshing both end in the same answer, a
 * new access token beside a new refresh token. The refresh token leaves in plain form in that
 * answer, while the session repository gets its SHA-256 hash, so every lookup hashes the presented
 * token first.
 */
import { createHash, randomBytes, randomUUID } from "node:crypto";
import type { Clock } from "../clock";
import type { Database } from "../db/database";
import type { AccessTokens } from "./accessTokens";
import { ACCESS_TOKEN_LIFETIME_S } from "./accessTokens";
import { IdentityError } from "./identityError";
import * as sessions from "./sessionRepository";

export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface TokenAnswer {
  accessToken: string;
  refreshToken: string;
  /**
   * In seconds, unlike the refresh token's lifetime, which is in milliseconds.
   */
  expiresIn: number;
  tokenType: "Bearer";
}

/**
 * Unsalted, so the same token gives the same hash and can be looked up by it. A fast hash is
 * enough because the input is 32 random bytes, not a password somebody chose.
 */
const sha256 = (text: string) => createHash("sha256").update(text).digest("hex");

const newRefreshToken = () => randomBytes(32).toString("base64url");

/**
 * Sign-in sessions. Each refresh swaps the refresh token for a new one; a swapped token
 * presented again means two holders of one session, so the whole session ends.
 */
export function createIdentitySessions(db: Database, clock: Clock, tokens: AccessTokens) {
  async function answer(userId: string, sessionId: string, refreshToken: string): Promise<TokenAnswer> {
    return { accessToken: await tokens.issue({ userId, sessionId }), refreshToken, expiresIn: ACCESS_TOKEN_LIFETIME_S, tokenType: "Bearer" };
  }

  return {
    async start(userId: string): Promise<TokenAnswer> {
      const sessionId = randomUUID();
      const refreshToken = newRefreshToken();
      await sessions.insertSession(db, {
        id: sessionId,
        userId,
        refreshTokenHash: sha256(refreshToken),
        expiresAt: new Date(clock.now().getTime() + REFRESH_TOKEN_LIFETIME_MS),
      });
      return answer(userId, sessionId, refreshToken);
    },

    async refresh(refreshToken: string): Promise<TokenAnswer> {
      const presented = sha256(refreshToken);
      const next = newRefreshToken();
      // Rotation runs in a transaction and yields the session when the presented hash could be
      // swapped, otherwise a falsy value.
      const rotated = await db.transaction((tx) => sessions.rotateRefreshToken(tx, presented, sha256(next), clock.now()));
      if (rotated) return answer(rotated.userId, rotated.sessionId, next);
      // Reached when nothing was rotated. If the hash still leads to a session, that session is
      // revoked; either way the caller gets the same refusal.
      const sessionId = await sessions.findSessionIdByRefreshHash(db, presented);
      if (sessionId) await sessions.revokeSession(db, sessionId, clock.now());
      throw new IdentityError("invalidRefreshToken");
    },

    /** Revokes the session of the access token, and the one of the refresh token when given. */
    async signOut({ sessionId, refreshToken }: { sessionId?: string; refreshToken?: string }) {
      const byRefresh = refreshToken ? await sessions.findSessionIdByRefreshHash(db, sha256(refreshToken)) : undefined;
      // The set merges both ids when the tokens belong to one session, and an undefined id is
      // skipped.
      for (const id of new Set([sessionId, byRefresh])) if (id) await sessions.revokeSession(db, id, clock.now());
    },
  };
}
