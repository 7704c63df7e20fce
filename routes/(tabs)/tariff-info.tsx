import { TariffInfoScreen } from "@/components/TariffInfoScreen";

export default TariffInfoScreen;
