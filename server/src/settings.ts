import path from "node:path";

export interface ServerSettings {
  port: number;
  dataDir: string;
  databaseUrl?: string;
  devMode: boolean;
  webRoot: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return {
    port,
    dataDir: path.resolve(env.DATA_DIR || "./data"),
    databaseUrl: env.DATABASE_URL || undefined,
    devMode: ["1", "true", "yes", "on"].includes(String(env.DEV_MODE ?? "").toLowerCase()),
    webRoot: path.resolve(env.WEB_ROOT || "./dist"),
  };
}
