/*
 * Routes the add-device tab to the component that `laterScreens` holds.
 */
import { laterScreens } from "@/components/shell/laterScreens";

export default laterScreens.addDevice.Component;
