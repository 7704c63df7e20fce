// The screens and sheets that the first screen does not show, together. In the browser this is
// one file fetched after the first screen: kept whole, the parts they share are fetched with them
// rather than before the first screen.
export { AddDeviceScreen } from "@/components/addDevice/AddDeviceScreen";
export { BillCheckSheet } from "@/components/home/BillCheckSheet";
export { GeneratorSheet } from "@/components/home/GeneratorSheet";
export { HomeAnalytics } from "@/components/home/HomeAnalytics";
export { SettingsScreen } from "@/components/settings/SettingsScreen";
export { TariffInfoScreen } from "@/components/tariff/TariffInfoScreen";
