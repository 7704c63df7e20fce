/*
 * Routes the settings tab to the component that `lazyScreens` holds.
 */
import { lazyScreens } from "@/components/lazyScreens/lazyScreens";

export default lazyScreens.settings.Component;
