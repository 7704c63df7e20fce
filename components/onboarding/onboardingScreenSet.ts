// The first-start screens together: in the browser one file, fetched only by a first start.
export { LanguageSelectionPanel } from "@/components/onboarding/LanguageSelectionPanel";
export { OnboardingScreen } from "@/components/onboarding/OnboardingScreen";
