// The settings tab: notifications, language, the household view, tariff summary, data (the data
// file, the report, the summary and the reset), about and disclaimer. The screen holds only which of its three
// sheets is open; the settings live in the store.
import Globe from "lucide-react-native/icons/globe";
import Info from "lucide-react-native/icons/info";
import SettingsIcon from "lucide-react-native/icons/settings";
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { colors, TAB_BAR_ROOM } from "@/components/theme";
import { LANGUAGE_NAMES } from "@/components/ui/languageNames";
import { leftToRight } from "@/components/ui/leftToRight";
import { ScreenHeader } from "@/components/ui/ScreenHeader";
import { scriptOf } from "@/components/ui/script";
import { LanguageTableUnavailable, t, type LanguageCode } from "@/i18n";
import { TARIFF_PAGE_URL } from "@/services/platform/appConfig";
import { showAlert } from "@/components/ui/dialogs";
import { canOpenURL, openURL } from "@/services/platform/externalLinks";
import { useAppStore } from "@/store/appStore";

import { AboutCard } from "./AboutCard";
import { DataSection } from "./DataSection";
import { DisclaimerSheet } from "./DisclaimerSheet";
import { DigitsCard } from "./DigitsCard";
import { HouseholdViewCard } from "./HouseholdViewCard";
import { LanguageSheet } from "./LanguageSheet";
import { useLanguageSheetOpen } from "./languageSheetState";
import { NotificationCard } from "./NotificationCard";
import { refreshNotificationPermission, useNotificationPermission } from "./notificationPermission";
import { NotificationSheet } from "./NotificationSheet";
import { SettingsRow } from "./SettingsRow";
import { SettingsSection } from "./SettingsSection";
import { TariffSummaryCard } from "./TariffSummaryCard";

/**
 * The switch, the language subtitle and the check mark are drawn from the store, so the handlers
 * below only start a change and report a failure. After a failed save the store's old value is
 * what shows, with no undoing here.
 */
export function SettingsScreen() {
  // Each selector takes a single value, so a change elsewhere in the store does not redraw the
  // screen through these subscriptions.
  const language = useAppStore((state) => state.settings.language);
  const notificationsEnabled = useAppStore((state) => state.settings.notificationsEnabled);
  const updateLanguage = useAppStore((state) => state.updateLanguage);
  const toggleNotifications = useAppStore((state) => state.toggleNotifications);
  // Kept apart from notificationsEnabled: that one is the user's choice in the app, this one is
  // what the phone allows. The card needs both, since notifications can be switched on and still
  // be blocked.
  const notificationPermission = useNotificationPermission();

  // Unlike the two flags below, this one comes from a shared hook. A language change can rebuild
  // the screen while its save is still running, and a plain useState would then start again at
  // closed.
  const [isLanguageSheetOpen, setLanguageSheetOpen] = useLanguageSheetOpen();
  const [isNotificationSheetOpen, setNotificationSheetOpen] = useState(false);
  const [isDisclaimerSheetOpen, setDisclaimerSheetOpen] = useState(false);

  // Undefined when the stored code is not in the table. The card then shows an empty name in the
  // script of "en", and the sheet gets no current language to check.
  const currentLanguage = LANGUAGE_NAMES.find((entry) => entry.code === language);

  // The permission is read again after a failure too, because the user may have answered the
  // phone's question before the save failed.
  const handleToggleNotifications = async (enabled: boolean) => {
    try {
      // Awaited so that a failed save lands in the catch below.
      await toggleNotifications(enabled);
    } catch {
      showAlert("Error", "Failed to update notification settings");
    }
    // Switching on may have asked the user: the card tells the answer.
    await refreshNotificationPermission();
  };

  const openNotificationSheet = () => {
    // With notifications off, a press on the card does nothing.
    if (notificationsEnabled) setNotificationSheetOpen(true);
  };

  const handleLanguageChange = async (code: LanguageCode) => {
    try {
      // The sheet closes only after the change has succeeded, so a failure leaves it open for
      // another try. By then this handler may belong to a screen that has been replaced; closing
      // still works because the sheet's state is kept outside it.
      await updateLanguage(code);
      setLanguageSheetOpen(false);
    } catch (error) {
      // A table never fetched needs the network once; anything else is a failed save.
      const needsNetwork = error instanceof LanguageTableUnavailable;
      showAlert(t("error"), t(needsNetwork ? "languageNeedsNetwork" : "failedToUpdateLanguage"));
    }
  };

  // Ends in one of three ways: the page opens, the platform says it cannot open the address, or
  // one of the two calls fails. The last two each have their own dialog, and in every case the
  // disclaimer sheet stays open.
  const handleOpenDataSource = async () => {
    try {
      if (await canOpenURL(TARIFF_PAGE_URL)) {
        // Without the await a rejection would escape the catch, and the user would see no dialog.
        await openURL(TARIFF_PAGE_URL);
      } else {
        showAlert("Error", "Cannot open this URL");
      }
    } catch {
      showAlert("Error", "Failed to open URL");
    }
  };

  return (
    // The settings read left to right in every language.
    <SafeAreaView {...leftToRight(styles.screen)} edges={["top"]} testID="settings-screen">
      <ScreenHeader
        look="band"
        title={t("settingsTitle")}
        subtitle="Customize your experience"
        subtitleScript="latin"
        icon={<SettingsIcon size={26} color={colors.white} />}
      />

      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={t("notifications")}>
          <NotificationCard
            enabled={notificationsEnabled}
            permission={notificationPermission}
            onToggle={(value) => void handleToggleNotifications(value)}
            onOpen={openNotificationSheet}
          />
        </SettingsSection>

        <SettingsSection title={t("language")}>
          <SettingsRow
            icon={<Globe size={22} color={colors.white} />}
            iconBackground={colors.primary}
            title={t("selectLanguage")}
            subtitle={currentLanguage?.nativeName ?? ""}
            subtitleScript={scriptOf(currentLanguage?.code ?? "en")}
            accessibilityLabel={`${t("selectLanguage")}: ${currentLanguage?.nativeName ?? ""}`}
            onPress={() => setLanguageSheetOpen(true)}
          />
        </SettingsSection>

        <SettingsSection title={t("householdView")}>
          <HouseholdViewCard />
        </SettingsSection>

        <SettingsSection title={t("digits")}>
          <DigitsCard />
        </SettingsSection>

        <SettingsSection title={t("tariffInfo")}>
          <TariffSummaryCard />
        </SettingsSection>

        <SettingsSection title="Data Management" titleScript="latin">
          <DataSection />
        </SettingsSection>

        <SettingsSection title={t("about")}>
          <AboutCard />
        </SettingsSection>

        <SettingsSection title={t("governmentDisclaimer")}>
          <SettingsRow
            icon={<Info size={22} color={colors.white} />}
            iconBackground={colors.primary}
            title={t("notOfficialGovernmentApp")}
            subtitle={t("viewDataSource")}
            accessibilityLabel={t("notOfficialGovernmentApp")}
            accessibilityHint={t("viewDataSource")}
            onPress={() => setDisclaimerSheetOpen(true)}
          />
        </SettingsSection>
      </ScrollView>

      <NotificationSheet
        visible={isNotificationSheetOpen}
        onClose={() => setNotificationSheetOpen(false)}
      />
      <LanguageSheet
        visible={isLanguageSheetOpen}
        current={currentLanguage?.code}
        onChoose={(code) => void handleLanguageChange(code)}
        onClose={() => setLanguageSheetOpen(false)}
      />
      <DisclaimerSheet
        visible={isDisclaimerSheetOpen}
        onOpenDataSource={() => void handleOpenDataSource()}
        onClose={() => setDisclaimerSheetOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The bottom padding is larger than the rest so that the last card can be scrolled clear of the
 * tab bar. The safe area above covers only the top edge and adds no room at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: TAB_BAR_ROOM.page, gap: 20 },
});
