// Onboarding pieces that other subsystems show.
export { TermsIntro, type TermsIntroProps } from "./terms/TermsIntro";
export { updateVorel19TermsOfServiceAgreedDate } from "./terms/termsDocuments";
export { needsTermsAgreement } from "./terms/needsTermsAgreement";
export { WelcomeWizard } from "./wizard/WelcomeWizard";
export { WelcomeWizardState } from "./wizard/welcomeWizardState";
export { useAbTesting, type Cohort } from "./wizard/abTesting";
export { wizardThemeFactory } from "./wizard/wizardThemeFactory";
