/** The pages of the device instructions, in order. */
export type InstructionPage = "sync" | "appCode" | "setupPage";

export type InstructionMode = "Pairing" | "WiFi";

export const instructionMode = (isPaired: boolean): InstructionMode => (isPaired ? "WiFi" : "Pairing");

/** A paired device only joins another network: it skips the app code. */
export function instructionPages(mode: InstructionMode): readonly InstructionPage[] {
  return mode === "Pairing" ? ["sync", "appCode", "setupPage"] : ["sync", "setupPage"];
}

export const instructionEvents = (mode: InstructionMode) => ({
  cancel: `Cancel ${mode} Instructions`,
  finish: `Finish ${mode} Instructions`,
});
