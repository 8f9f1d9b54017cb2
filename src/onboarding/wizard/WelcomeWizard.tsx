/*
 * Runs the welcome wizard as a small state machine over one progress value. The current step picks
 * the page, the page's callbacks become events, and wizardTransition turns each event into new
 * progress, the finish step or the end. The finish step runs asynchronously and comes back through
 * goTo or end. Beside the progress, the wizard keeps the invited email addresses, which the
 * caregiver form receives and each new invitation extends.
 */
import { useCallback, useEffect, useState } from "react";
import { useMyAccount, useMyUserShares } from "../../api/hooks";
import type { UserShare } from "../../api/operations";
import { AppInformation } from "../../core/appInformation";
import { NuvioLogger } from "../../core/logger";
import { visitShop } from "../../core/utilities";
import { View } from "../../ui/kit";
import { useThemeWatcher } from "../../ui/theme";
import { AddAnotherSubject } from "./pages/AddAnotherSubject";
import { CaregiverAdded } from "./pages/CaregiverAdded";
import { CreateCaregiver } from "./pages/CreateCaregiver";
import { CreateCaregiverWelcome } from "./pages/CreateCaregiverWelcome";
import { CreateSubject } from "./pages/CreateSubject";
import { CreateSubjectWelcome } from "./pages/CreateSubjectWelcome";
import { Customization } from "./pages/Customization";
import { NuvioWelcome } from "./pages/NuvioWelcome";
import { PurchaseNuvioDevice } from "./pages/PurchaseNuvioDevice";
import { runWizardFinish } from "./wizardFinish";
import { wizardThemeFactory } from "./wizardThemeFactory";
import { WelcomeWizardState, wizardTransition, type WizardEvent, type WizardProgress } from "./welcomeWizardState";

const logger = new NuvioLogger("Welcome Wizard");

export interface WelcomeWizardProps {
  navigation: { popToTop(): void };
}

/** A new account's first road: subjects, caregivers, then one closing page or Home. */
export function WelcomeWizard({ navigation }: WelcomeWizardProps) {
  useThemeWatcher();
  const account = useMyAccount().data as { id?: string; email?: string } | undefined;
  const shares = useMyUserShares().data as UserShare[] | undefined;
  // Undefined means the shares have not arrived, which keeps the wizard blank; an empty array
  // means they arrived with nobody invited.
  const [invited, setInvited] = useState<string[] | undefined>(undefined);
  // The server's list replaces what this visit appended whenever it changes.
  useEffect(() => {
    if (shares) setInvited(shares.map((share) => share.sharedUserEmailAddress));
  }, [shares]);
  const [progress, setProgress] = useState<WizardProgress>({ step: WelcomeWizardState.NuvioWelcome, subjectCount: 0 });

  const end = useCallback(() => navigation.popToTop(), [navigation]);
  // The updater form matters because the finish step calls this after an await: it changes the
  // step on the latest progress and keeps subjectCount.
  const goTo = useCallback((step: WelcomeWizardState) => setProgress((current) => ({ ...current, step })), []);
  const finish = useCallback(() => {
    // Not awaited: runWizardFinish catches a failed split itself, logs it and runs the control.
    void runWizardFinish({
      edition: AppInformation.slug,
      hideDevices: AppInformation.hideDevices,
      userId: account?.id ?? "",
      goTo,
      end,
      logError: (message, error) => logger.error(message, error),
    });
  }, [account?.id, goTo, end]);
  // Builds a page's handler from the progress of this render. With one subject saved,
  // "subjectCancelled" in the editor leads to SubjectAdded; with none it leads back to
  // Introduction.
  const on = (event: WizardEvent) => () => {
    const outcome = wizardTransition(progress, event);
    if (outcome.kind === "end") end();
    else if (outcome.kind === "finish") finish();
    else setProgress(outcome.progress);
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // every render.
  if (!account || !invited) return <View $flex />;
  const theme = wizardThemeFactory();
  const S = WelcomeWizardState;
  switch (progress.step) {
    case S.NuvioWelcome:
      return <NuvioWelcome onNext={on("next")} theme={theme} />;
    case S.Introduction:
      return <CreateSubjectWelcome onNext={on("next")} onBack={on("back")} theme={theme} />;
    case S.AddSubject:
      // The count rises only on a save, so the first editor gets 1 and the one after a save gets
      // 2. CreateSubject also uses the number as its key, so a new number mounts a fresh editor.
      return <CreateSubject onNext={on("subjectSaved")} onGoBack={on("subjectCancelled")} subjectIndex={progress.subjectCount + 1} />;
    case S.SubjectAdded:
      return <AddAnotherSubject onYes={on("yes")} onNo={on("skip")} onBack={on("back")} theme={theme} />;
    case S.CaregiverIntroduction:
      return <CreateCaregiverWelcome onNext={on("next")} onBack={on("back")} onLater={on("skip")} theme={theme} />;
    case S.AddCaregiver:
      return (
        <CreateCaregiver
          currentUserEmailAddress={account.email}
          currentUserShareEmails={invited}
          onGoBack={on("caregiverCancelled")}
          onNext={(email) => {
            // Appending before the event means that a "yes" on the next page reopens the form with
            // this address already in its list, even if the server's list has not been refetched.
            setInvited((current) => [...(current ?? []), email]);
            on("caregiverInvited")();
          }}
        />
      );
    case S.CaregiverAdded:
      return <CaregiverAdded onYes={on("yes")} onNo={on("no")} />;
    case S.PurchaseNuvioDevice:
      return (
        <PurchaseNuvioDevice
          onBack={on("back")}
          onLater={on("no")}
          onGo={() => {
            // Going to the shop bypasses wizardTransition: the wizard is popped first, then the
            // shop visit starts without being awaited.
            end();
            void visitShop("Welcome Wizard");
          }}
        />
      );
    case S.Customization:
      return <Customization onLater={on("next")} theme={theme} />;
  }
}

WelcomeWizard.navigationOptions = { headerShown: false };
