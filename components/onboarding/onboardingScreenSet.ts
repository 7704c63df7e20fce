// The first-start screens together: in the browser one file, fetched only by a first start.
export { FirstTimeLanguageSelection } from "@/components/onboarding/FirstTimeLanguageSelection";
export { OnboardingScreen } from "@/components/onboarding/OnboardingScreen";
