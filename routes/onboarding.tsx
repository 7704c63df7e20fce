/*
 * Hands `OnboardingScreen` to the router as the onboarding route.
 */
import { OnboardingScreen } from "@/components/OnboardingScreen";

export default OnboardingScreen;
