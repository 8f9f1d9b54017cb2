import type { FastifyInstance } from "fastify";
import { DEPLOYMENT_SETTINGS } from "../../../src/shared/deploymentSettings";

/**
 * What the web build needs and nothing more: react-native-web and the font loader write
 * their styles into style elements, a picked photo is shown and read back for its
 * upload from a blob: address, the screenshot's capture tests the browser with small
 * data: pictures, and the feedback screen frames the board's page.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' blob: data:",
  "font-src 'self'",
  "connect-src 'self' blob:",
  `frame-src ${new URL(DEPLOYMENT_SETTINGS.feedbackBoardAddress).origin}`,
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join("; ");

const SECURITY_HEADERS = Object.freeze({
  "content-security-policy": CONTENT_SECURITY_POLICY,
  "x-content-type-options": "nosniff",
  "referrer-policy": "no-referrer",
  "x-frame-options": "DENY",
});

/** Every answer, pages, files, errors and preflights alike, carries the same security headers. */
export function registerSecurityHeaders(app: FastifyInstance) {
  app.addHook("onSend", async (_request, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    return payload;
  });
}
