/*
 * Draws `HomeScreen`, without props, as the tab group's index route.
 */
import { HomeScreen } from "@/components/HomeScreen";

export default function HomeRoute() {
  return <HomeScreen />;
}
