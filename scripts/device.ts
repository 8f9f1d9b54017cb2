/*
 * Runs a simulated device from the terminal. Pairing comes first and has to succeed before any
 * command is read. Input lines are then handled one at a time, each waiting for the backend's
 * answer, which describe turns into printable text. A refused command is printed and the loop goes
 * on; "quit" or the end of input leaves it, while a thrown error ends the process with code 1.
 */
import { createInterface } from "node:readline";
import { parseArgs } from "node:util";
import { createSimulatedDevice, type DeviceAnswer } from "./simulatedDevice";

const USAGE = `Usage: npm run device -- --code <app code> [--voltage <volts>] [--device-id <id>]
Plays a Nuvio button device: pairs with the app code that the app's device details show, then
reads commands from standard input: "press N" (N from 1 to 8), "unpair" (asks to be unpaired),
"quit". It calls the backend at BACKEND_URL, else this machine's PORT.`;

// A paired device logs nothing until the app gives it the person its presses are for.
const UNASSIGNED_HINT =
  'In the app, open this device under "Nuvio Devices", choose the person it logs for under "Child", and press save; then press again.';

/**
 * A 409 whose message contains "not assigned" gives "refused (409): ..." with the hint on a second
 * line; other refusals stay on one line, and a missing message prints as empty.
 */
function describe(answer: DeviceAnswer): string {
  if (answer.status < 300) return JSON.stringify(answer.body);
  const message = String(answer.body.errorMessage ?? "");
  const refusal = `refused (${answer.status}): ${message}`;
  return answer.status === 409 && /not assigned/.test(message) ? `${refusal}\n  ${UNASSIGNED_HINT}` : refusal;
}

async function main() {
  const { values } = parseArgs({
    options: { code: { type: "string" }, voltage: { type: "string", default: "5.6" }, "device-id": { type: "string" }, help: { type: "boolean" } },
  });
  // Text such as "5.6V" becomes NaN here, which the check below answers with the usage text.
  const voltage = Number(values.voltage);
  if (values.help || !values.code || !Number.isFinite(voltage)) {
    console.error(USAGE);
    process.exit(values.help ? 0 : 2);
  }
  const backendUrl = process.env.BACKEND_URL || `http://127.0.0.1:${process.env.PORT || 8080}`;
  const device = createSimulatedDevice({ backendUrl, voltage, deviceId: values["device-id"] });
  const paired = await device.pair(values.code);
  console.log(`Device ${device.deviceId}: pairing ${describe(paired)}`);
  if (!device.isPaired) process.exit(1);

  const lines = createInterface({ input: process.stdin });
  for await (const line of lines) {
    const [command, argument] = line.trim().split(/\s+/);
    // "press 9" or a bare "press" fails the pattern and falls through to the command list; a blank
    // line prints nothing.
    if (command === "quit") break;
    else if (command === "press" && /^[1-8]$/.test(argument ?? "")) console.log(`press ${argument}: ${describe(await device.press(Number(argument)))}`);
    else if (command === "unpair") console.log(`unpair request: ${describe(await device.requestUnpair())}`);
    else if (command) console.log('Commands: "press N" (1 to 8), "unpair", "quit"');
  }
}

main().catch((error: Error) => {
  console.error(`The device failed: ${error.message}`);
  process.exit(1);
});
