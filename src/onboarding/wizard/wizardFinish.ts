/*
 * Decides how the wizard closes, calling either goTo or end.
 */
import { useAbTesting } from "./abTesting";
import { WelcomeWizardState } from "./welcomeWizardState";

export interface WizardFinishContext {
  edition: string;
  hideDevices: boolean;
  userId: string;
  goTo: (step: WelcomeWizardState) => void;
  end: () => void;
  logError: (message: string, error: unknown) => void;
  recordGroup?: (properties: Record<string, string>) => Promise<void>;
}

/** The wizard's last step: the custom-tracking teaser for one cohort, else the shop advert or the end. */
export async function runWizardFinish({ edition, hideDevices, userId, goTo, end, logError, recordGroup }: WizardFinishContext): Promise<void> {
  // Checked before the split, so this edition records no group.
  if (edition === "nuviocare") {
    end();
    return;
  }
  // Shared by the split and the catch below, so a failed split closes like the control group.
  const control = () => (hideDevices ? end() : goTo(WelcomeWizardState.PurchaseNuvioDevice));
  const customization = { name: "customization", key: "ef", action: () => goTo(WelcomeWizardState.Customization) };
  try {
    await useAbTesting("welcomeWizardABTest", [customization], userId, control, recordGroup);
  } catch (error) {
    // A rejected recording lands here too, so even an id ending in e then gets the control.
    logError("AB Testing error", error);
    control();
  }
}
