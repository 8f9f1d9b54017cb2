// Onboarding pieces that other subsystems show.
export { TermsIntro, type TermsIntroProps } from "./terms/TermsIntro";
export { updateVorel19TermsOfServiceAgreedDate } from "./terms/termsDocuments";
