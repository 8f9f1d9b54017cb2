import path from "node:path";
import type { MailSettings } from "./outbox/mailSender";
import { DEFAULT_FAILED_SIGN_INS_PER_DAY, DEFAULT_IDENTITY_REQUESTS_PER_MINUTE } from "./identity/identityLimits";
import { readCount } from "./envCount";
import { readListCaps, type ListCaps } from "./listCaps";
import { readWriteLimits, type WriteLimits } from "./writeLimits";
import { DEFAULT_STATEMENT_TIMEOUT_MS } from "./db/pgDriver";
import { DEFAULT_REQUEST_BUDGET, type RequestBudgetLimits } from "./graphql/requestBudget";

export interface ServerSettings {
  port: number;
  /** The address to listen on: this machine only unless set. */
  host: string;
  /** Other origins whose pages may call the backend (CORS); its own origin needs none. */
  allowedOrigins: string[];
  dataDir: string;
  databaseUrl?: string;
  devMode: boolean;
  webRoot: string;
  identityRequestsPerMinute: number;
  failedSignInsPerDay: number;
  listCaps: ListCaps;
  writeLimits: WriteLimits;
  statementTimeoutMs: number;
  graphqlBudget: RequestBudgetLimits;
  /** The deployment's own address, from `PUBLIC_ADDRESS`. */
  publicAddress?: string;
  /** SMTP delivery of the outbox, when `SMTP_URL` is set. */
  mail?: MailSettings;
  /** Selects the Expo push service driver, when `EXPO_ACCESS_TOKEN` is set. */
  expoAccessToken?: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const identityRequestsPerMinute = readCount(env, "IDENTITY_REQUESTS_PER_MINUTE", DEFAULT_IDENTITY_REQUESTS_PER_MINUTE);
  return {
    port,
    host: env.HOST || "127.0.0.1",
    allowedOrigins: readOrigins(env.ALLOWED_ORIGINS),
    dataDir: path.resolve(env.DATA_DIR || "./data"),
    databaseUrl: env.DATABASE_URL || undefined,
    devMode: ["1", "true", "yes", "on"].includes(String(env.DEV_MODE ?? "").toLowerCase()),
    webRoot: path.resolve(env.WEB_ROOT || "./dist"),
    identityRequestsPerMinute,
    failedSignInsPerDay: readCount(env, "FAILED_SIGN_INS_PER_DAY", DEFAULT_FAILED_SIGN_INS_PER_DAY),
    listCaps: readListCaps(env),
    writeLimits: readWriteLimits(env),
    statementTimeoutMs: readCount(env, "DATABASE_STATEMENT_TIMEOUT_MS", DEFAULT_STATEMENT_TIMEOUT_MS),
    graphqlBudget: {
      timeMs: readCount(env, "GRAPHQL_TIME_BUDGET_MS", DEFAULT_REQUEST_BUDGET.timeMs),
      answerValues: readCount(env, "GRAPHQL_ANSWER_VALUES", DEFAULT_REQUEST_BUDGET.answerValues),
    },
    publicAddress: readPublicAddress(env.PUBLIC_ADDRESS),
    mail: readMailSettings(env),
    expoAccessToken: env.EXPO_ACCESS_TOKEN || undefined,
  };
}

/** An http(s) origin, without a path, so that a link is that origin and the backend's own path. */
function readPublicAddress(value: string | undefined): string | undefined {
  if (!value?.trim()) return undefined;
  let address: URL;
  try {
    address = new URL(value.trim());
  } catch {
    throw new Error(`PUBLIC_ADDRESS must be an address such as https://app.example.com, not "${value}"`);
  }
  if (!["http:", "https:"].includes(address.protocol) || address.pathname !== "/" || address.search || address.hash || address.username) {
    throw new Error(`PUBLIC_ADDRESS must be an address such as https://app.example.com, not "${value}"`);
  }
  return address.origin;
}

function readMailSettings(env: NodeJS.ProcessEnv): MailSettings | undefined {
  const smtpUrl = env.SMTP_URL;
  if (!smtpUrl) return undefined;
  if (!URL.canParse(smtpUrl) || !["smtp:", "smtps:"].includes(new URL(smtpUrl).protocol)) {
    throw new Error("SMTP_URL takes an address such as smtps://user:password@mail.example.com (the password is not shown here)");
  }
  const from = env.MAIL_FROM?.trim();
  if (!from) throw new Error("MAIL_FROM must name the sender address when SMTP_URL is set");
  return { smtpUrl, from };
}

/** A comma-separated list of origins ("https://app.example.com"), each checked. */
function readOrigins(text: string | undefined): string[] {
  const origins = (text ?? "").split(",").map((entry) => entry.trim()).filter(Boolean);
  const misfit = origins.find((origin) => !URL.canParse(origin) || new URL(origin).origin !== origin);
  if (misfit !== undefined) throw new Error(`ALLOWED_ORIGINS takes origins such as https://app.example.com, not "${misfit}"`);
  return origins;
}
