import { randomBytes } from "node:crypto";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";

const FILE_NAME = "token-signing-secret";

/** The token-signing secret: generated at first start into the data folder, never logged. */
export async function loadTokenSecret(dataDir?: string): Promise<Uint8Array> {
  if (!dataDir) return randomBytes(32);
  const file = path.join(dataDir, FILE_NAME);
  try {
    const text = (await readFile(file, "utf8")).trim();
    if (text.length >= 64) return Buffer.from(text, "hex");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  await mkdir(dataDir, { recursive: true });
  const secret = randomBytes(32);
  await writeFile(file, secret.toString("hex"), { mode: 0o600, flag: "wx" }).catch(async (error) => {
    // Another process wrote it first: use theirs.
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  });
  return Buffer.from((await readFile(file, "utf8")).trim(), "hex");
}
