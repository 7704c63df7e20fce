import { SettingsScreen } from "@/components/SettingsScreen";

export default SettingsScreen;
