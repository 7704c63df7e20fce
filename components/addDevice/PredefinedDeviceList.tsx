// The catalogue of common devices for the form's current category, grouped by subcategory.
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { groupPredefinedDevices } from "@/services/predefinedDevices";

import { categoryLabel } from "./categoryLabel";
import { CatalogueSavingContext, PredefinedDeviceCard } from "./PredefinedDeviceCard";

export interface PredefinedDeviceListProps {
  category: string;
  /** English name of the row selected last; its card is highlighted. */
  lastSelected: string | null;
  saving: boolean;
  onSelect: (name: string) => void;
  onQuickAdd: (name: string) => void;
}

export function PredefinedDeviceList({
  category,
  lastSelected,
  saving,
  onSelect,
  onQuickAdd,
}: PredefinedDeviceListProps) {
  const groups = groupPredefinedDevices(category);
  return (
    <CatalogueSavingContext.Provider value={saving}>
      <View style={styles.list} testID="predefined-device-list">
        <AppText style={styles.title} weight="bold" accessibilityRole="header">
          {t("chooseFromCommonDevices")}
        </AppText>
        <AppText
          style={styles.subtitle}
        >{`${t("showingDevicesFor")}: ${categoryLabel(category)}`}</AppText>
        {groups.map((group) => (
          <View key={group.subcategory} style={styles.group} testID={`group-${group.subcategory}`}>
            <AppText style={styles.groupHeading} weight="bold" accessibilityRole="header">
              {t(group.subcategory)}
            </AppText>
            {group.devices.map((device) => (
              <PredefinedDeviceCard
                key={device.name}
                device={device}
                highlighted={device.name === lastSelected}
                onSelect={onSelect}
                onQuickAdd={onQuickAdd}
              />
            ))}
          </View>
        ))}
      </View>
    </CatalogueSavingContext.Provider>
  );
}

const styles = StyleSheet.create({
  list: {
    marginBottom: 20,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { fontSize: 17, fontWeight: "700", color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 4, marginBottom: 8 },
  group: { marginTop: 10 },
  groupHeading: {
    fontSize: 14,
    fontWeight: "700",
    color: colors.primaryDark,
    marginBottom: 8,
  },
});
