/*
 * Hands `TariffInfoScreen` to the router as the tariff information tab.
 */
import { TariffInfoScreen } from "@/components/tariff/TariffInfoScreen";

export default TariffInfoScreen;
