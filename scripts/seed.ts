/*
 * Creates a confirmed user from command-line options and a password read apart from them. The
 * options are checked first, so nobody types a password for a call that cannot go through. The
 * same user object then goes either to createConfirmedUser or to the dev server's route, and both
 * ways yield the id that is printed.
 */
import { parseArgs } from "node:util";
import { createConfirmedUser } from "../server/src/identity/confirmedUser";
import { withBackend } from "./backendDatabase";

const USAGE = `Usage: npm run seed -- --email <address> --name "<first> <last>" [--admin]
Makes a confirmed user with an account for trying the app by hand. The password is read
from standard input (typed unseen at a terminal, or piped). The user is made through the
dev-mode server at BACKEND_URL, else this machine's PORT, when one answers there; else in the
database DATA_DIR or DATABASE_URL names. Standard error says which database it used.`;

/** The password from standard input: typed without echo at a terminal, else the piped text. */
async function readPassword(): Promise<string> {
  const input = process.stdin;
  if (!input.isTTY) {
    const chunks: Buffer[] = [];
    for await (const chunk of input) chunks.push(Buffer.from(chunk));
    // Joining the chunks before decoding keeps a multi-byte character whole when it is split
    // between two of them; the trim drops the newline that piped text often ends with.
    return Buffer.concat(chunks).toString("utf8").trim();
  }
  process.stderr.write("Password: ");
  // Raw mode stops the terminal's echo, but also its line editing and Ctrl+C handling, so the loop
  // below does both itself.
  input.setRawMode(true);
  input.setEncoding("utf8");
  return new Promise((resolve, reject) => {
    let typed = "";
    const onData = (key: string) => {
      // One data event can bring several characters, as when a password is pasted.
      for (const character of key) {
        if (character === "\u0003") {
          input.setRawMode(false);
          reject(new Error("Cancelled"));
          return;
        }
        if (character === "\r" || character === "\n") {
          input.setRawMode(false);
          // A stdin that is still flowing would keep the process alive after the user is made.
          input.pause();
          input.off("data", onData);
          process.stderr.write("\n");
          resolve(typed.trim());
          return;
        }
        // Backspace arrives as a character: "abc" becomes "ab", and empty text stays empty.
        typed = character === "\u007f" ? typed.slice(0, -1) : typed + character;
      }
    };
    input.on("data", onData);
  });
}

async function main() {
  const { values } = parseArgs({
    options: { email: { type: "string" }, name: { type: "string" }, admin: { type: "boolean", default: false } },
  });
  if (!values.email || !values.name) {
    console.error(USAGE);
    process.exit(2);
  }
  const password = await readPassword();
  const user = { email: values.email, name: values.name, password, isAdmin: values.admin ?? false };
  const id = await withBackend(
    (db) => createConfirmedUser(db, user),
    async (call) => (await call<{ id: string }>("POST", "/dev/users", user)).id,
  );
  console.log(`Made ${user.isAdmin ? "administrator" : "user"} ${user.email.trim().toLowerCase()} (${id}).`);
}

main().catch((error: Error) => {
  console.error(`Not made: ${error.message}`);
  process.exit(1);
});
