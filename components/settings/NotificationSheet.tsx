// The notification sheet: the detailed notification settings, rising from the bottom over most
// of the screen. The panel is built afresh each time the sheet opens.
import { ScrollView } from "react-native";

import { Sheet } from "@/components/ui/Sheet";
import { t } from "@/i18n";

import { NotificationSettingsComponent } from "./NotificationSettingsComponent";

export function NotificationSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet
      visible={visible}
      title={t("notificationSettings")}
      onClose={onClose}
      placement="bottom"
      heightShare={0.8}
    >
      <ScrollView>{visible && <NotificationSettingsComponent />}</ScrollView>
    </Sheet>
  );
}
