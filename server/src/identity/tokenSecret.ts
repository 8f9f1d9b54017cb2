import { randomBytes, randomUUID } from "node:crypto";
import { link, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import path from "node:path";

export const TOKEN_SECRET_FILE = "token-signing-secret";
// At least 32 bytes, as hexadecimal digits.
const SECRET_TEXT = /^([0-9a-f]{2}){32,}$/i;

async function readSecret(file: string): Promise<Buffer | undefined> {
  let text: string;
  try {
    text = (await readFile(file, "utf8")).trim();
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
  if (!SECRET_TEXT.test(text)) throw new Error(`${file} must hold the token-signing secret as at least 64 hexadecimal digits`);
  return Buffer.from(text, "hex");
}

/**
 * The token-signing secret: the one in the data folder (generated at first start, or put
 * there by whoever deploys), never logged.
 */
export async function loadTokenSecret(dataDir?: string): Promise<Uint8Array> {
  if (!dataDir) return randomBytes(32);
  const file = path.join(dataDir, TOKEN_SECRET_FILE);
  const kept = await readSecret(file);
  if (kept) return kept;
  await mkdir(dataDir, { recursive: true });
  // Written whole beside it, then linked into place: a process starting at the same time reads all of it.
  const draft = `${file}.${randomUUID()}`;
  await writeFile(draft, randomBytes(32).toString("hex"), { mode: 0o600 });
  try {
    await link(draft, file);
  } catch (error) {
    // Another process wrote it first: use theirs.
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  } finally {
    await rm(draft, { force: true });
  }
  return (await readSecret(file))!;
}
