// Onboarding pieces that other subsystems show.
export { TermsIntro, type TermsIntroProps } from "./terms/TermsIntro";
