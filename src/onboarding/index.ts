// Onboarding pieces that other subsystems show; stand-ins until onboarding lands.
export { TermsIntroPlaceholder as TermsIntro, type TermsIntroProps } from "./TermsIntroPlaceholder";
