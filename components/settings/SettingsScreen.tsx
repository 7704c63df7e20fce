import Bell from "lucide-react-native/icons/bell";
import BellOff from "lucide-react-native/icons/bell-off";
import Check from "lucide-react-native/icons/check";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Globe from "lucide-react-native/icons/globe";
import Info from "lucide-react-native/icons/info";
import SettingsIcon from "lucide-react-native/icons/settings";
import Trash2 from "lucide-react-native/icons/trash-2";
import X from "lucide-react-native/icons/x";
import Zap from "lucide-react-native/icons/zap";
import { useEffect, useState, type ReactNode } from "react";
import {
  type StyleProp,
  type TextStyle,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { create } from "zustand";

import { scriptFontStyle } from "@/components/ui/fonts";
import { LANGUAGE_NAMES } from "@/components/ui/languageNames";
import { NotificationSettingsComponent } from "@/components/settings/NotificationSettingsComponent";
import { pressOnSpace } from "@/components/ui/spaceKeyPress";
import { colors } from "@/components/theme";
import { t, type LanguageCode } from "@/i18n";
import { TARIFF_PAGE_URL } from "@/services/appConfig";
import { showAlert } from "@/services/dialogs";
import { canOpenURL, openURL } from "@/services/externalLinks";
import { useAppStore } from "@/store/appStore";

const APP_VERSION = "1.0.0";
const TARIFF_SUMMARY_KEYS = ["tier1", "tier2", "tier3"] as const;
const FLAT_RATE_KEYS = [
  "commercialRate",
  "industrialRate",
  "largeIndustrialRate",
  "agricultureRate",
  "stateRate",
] as const;

/**
 * Whether the language sheet is open, kept outside the screen: choosing a language rebuilds the
 * tab area, and this screen with it, before the save has answered, and a change that fails must
 * find the sheet still open on the screen it returns to. `changing` counts the running changes.
 */
const useLanguageSheet = create<{ open: boolean; changing: number }>(() => ({
  open: false,
  changing: 0,
}));
const setLanguageSheetOpen = (open: boolean) => useLanguageSheet.setState({ open });

interface SectionProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

function Section({ title, titleStyle, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

interface SheetHeaderProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  onClose: () => void;
}

function SheetHeader({ title, titleStyle, onClose }: SheetHeaderProps) {
  return (
    <View style={styles.sheetHeader}>
      <Text style={[styles.sheetTitle, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("close")}
        onPress={onClose}
        style={styles.closeButton}
      >
        <X size={22} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/** The settings tab: notifications, language, tariff summary, reset, about and disclaimer. */
export function SettingsScreen() {
  const language = useAppStore((state) => state.settings.language);
  const notificationsEnabled = useAppStore((state) => state.settings.notificationsEnabled);
  const updateLanguage = useAppStore((state) => state.updateLanguage);
  const toggleNotifications = useAppStore((state) => state.toggleNotifications);
  const clearAllDevices = useAppStore((state) => state.clearAllDevices);

  const isLanguageSheetOpen = useLanguageSheet((sheet) => sheet.open);
  const [isNotificationSheetOpen, setNotificationSheetOpen] = useState(false);
  const [isDisclaimerSheetOpen, setDisclaimerSheetOpen] = useState(false);
  const { height: windowHeight } = useWindowDimensions();

  // Looked-up texts are drawn in the Arabic-script face in Kurdish and Arabic.
  const regular = scriptFontStyle(language);
  const bold = scriptFontStyle(language, "bold");

  const currentLanguage = LANGUAGE_NAMES.find((entry) => entry.code === language);

  const handleToggleNotifications = async (enabled: boolean) => {
    try {
      await toggleNotifications(enabled);
    } catch {
      showAlert("Error", "Failed to update notification settings");
    }
  };

  const openNotificationSheet = () => {
    if (notificationsEnabled) setNotificationSheetOpen(true);
  };

  const handleLanguageChange = async (code: LanguageCode) => {
    useLanguageSheet.setState((sheet) => ({ changing: sheet.changing + 1 }));
    try {
      await updateLanguage(code);
      setLanguageSheetOpen(false);
    } catch {
      showAlert(t("error"), t("failedToUpdateLanguage"));
    } finally {
      useLanguageSheet.setState((sheet) => ({ changing: sheet.changing - 1 }));
    }
  };

  // Any other rebuild, and the end of the screen, leave the sheet closed for the next one.
  useEffect(
    () => () => {
      if (useLanguageSheet.getState().changing === 0) setLanguageSheetOpen(false);
    },
    [],
  );

  const handleResetData = () => {
    showAlert(t("resetData"), t("resetDataWarning"), [
      { text: t("cancel"), style: "cancel" },
      {
        text: t("delete"),
        style: "destructive",
        onPress: async () => {
          // The outcome is told in the language the user confirmed in; the reset itself goes
          // back to English.
          const succeeded = [t("success"), t("successAllDataReset")] as const;
          const failed = [t("error"), t("errorFailedToResetData")] as const;
          try {
            await clearAllDevices();
            showAlert(...succeeded);
          } catch {
            showAlert(...failed);
          }
        },
      },
    ]);
  };

  const handleOpenDataSource = async () => {
    try {
      if (await canOpenURL(TARIFF_PAGE_URL)) {
        await openURL(TARIFF_PAGE_URL);
      } else {
        showAlert("Error", "Cannot open this URL");
      }
    } catch {
      showAlert("Error", "Failed to open URL");
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <SettingsIcon size={26} color={colors.white} />
        </View>
        <View style={styles.cardText}>
          <Text style={[styles.headerTitle, bold]} accessibilityRole="header">
            {t("settingsTitle")}
          </Text>
          <Text style={styles.headerSubtitle}>Customize your experience</Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <Section title={t("notifications")} titleStyle={bold}>
          <View style={styles.card}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("smartNotifications")}
              accessibilityHint={
                notificationsEnabled ? t("personalizedAlertsEnabled") : t("notificationsDisabled")
              }
              aria-disabled={!notificationsEnabled}
              disabled={!notificationsEnabled}
              onPress={openNotificationSheet}
              style={styles.cardPressArea}
            >
              <View
                style={[styles.cardIcon, notificationsEnabled ? styles.iconOn : styles.iconOff]}
              >
                {notificationsEnabled ? (
                  <Bell size={22} color={colors.white} />
                ) : (
                  <BellOff size={22} color={colors.white} />
                )}
              </View>
              <View style={styles.cardText}>
                <Text style={[styles.cardTitle, bold]}>{t("smartNotifications")}</Text>
                <Text style={[styles.cardSubtitle, regular]}>
                  {notificationsEnabled
                    ? t("personalizedAlertsEnabled")
                    : t("notificationsDisabled")}
                </Text>
              </View>
            </Pressable>
            <Switch
              accessibilityLabel={t("smartNotifications")}
              value={notificationsEnabled}
              onValueChange={(value) => void handleToggleNotifications(value)}
              trackColor={{ false: colors.border, true: colors.success }}
            />
            {notificationsEnabled && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t("notificationSettings")}
                onPress={openNotificationSheet}
                style={styles.chevronButton}
              >
                <ChevronRight size={20} color={colors.textMuted} />
              </Pressable>
            )}
          </View>
        </Section>

        <Section title={t("language")} titleStyle={bold}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t("selectLanguage")}: ${currentLanguage?.nativeName ?? ""}`}
            onPress={() => setLanguageSheetOpen(true)}
            style={styles.card}
          >
            <View style={[styles.cardIcon, styles.iconPrimary]}>
              <Globe size={22} color={colors.white} />
            </View>
            <View style={styles.cardText}>
              <Text style={[styles.cardTitle, bold]}>{t("selectLanguage")}</Text>
              <Text style={[styles.cardSubtitle, scriptFontStyle(currentLanguage?.code ?? "en")]}>
                {currentLanguage?.nativeName ?? ""}
              </Text>
            </View>
            <ChevronRight size={20} color={colors.textMuted} />
          </Pressable>
        </Section>

        <Section title={t("tariffInfo")} titleStyle={bold}>
          <View style={styles.infoCard}>
            <View style={styles.infoTitleRow}>
              <Info size={20} color={colors.primary} />
              <Text style={[styles.cardTitle, bold]}>{t("residentialTiers")}</Text>
            </View>
            {TARIFF_SUMMARY_KEYS.map((key) => (
              <Text key={key} style={[styles.infoLine, regular]}>
                {t(key)}
              </Text>
            ))}
            <View style={styles.divider} />
            {FLAT_RATE_KEYS.map((key) => (
              <Text key={key} style={[styles.infoLine, regular]}>
                {t(key)}
              </Text>
            ))}
          </View>
        </Section>

        <Section title="Data Management">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("resetData")}
            onPress={handleResetData}
            style={styles.card}
          >
            <View style={[styles.cardIcon, styles.iconWarning]}>
              <Trash2 size={22} color={colors.danger} />
            </View>
            <View style={styles.cardText}>
              <Text style={[styles.cardTitle, styles.warningText, bold]}>{t("resetData")}</Text>
              <Text style={[styles.cardSubtitle, regular]}>{t("resetDataSubtitle")}</Text>
            </View>
            <ChevronRight size={20} color={colors.danger} />
          </Pressable>
        </Section>

        <Section title={t("about")} titleStyle={bold}>
          <View style={styles.aboutCard}>
            <View style={[styles.cardIcon, styles.iconAccent]}>
              <Zap size={24} color={colors.white} />
            </View>
            <Text style={[styles.aboutName, bold]}>{t("welcomeTitle")}</Text>
            <Text style={[styles.cardSubtitle, regular]}>{`${t("version")} ${APP_VERSION}`}</Text>
            <Text style={[styles.aboutDescription, regular]}>{t("appDescription")}</Text>
          </View>
        </Section>

        <Section title={t("governmentDisclaimer")} titleStyle={bold}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("notOfficialGovernmentApp")}
            accessibilityHint={t("viewDataSource")}
            onPress={() => setDisclaimerSheetOpen(true)}
            style={styles.card}
          >
            <View style={[styles.cardIcon, styles.iconPrimary]}>
              <Info size={22} color={colors.white} />
            </View>
            <View style={styles.cardText}>
              <Text style={[styles.cardTitle, bold]}>{t("notOfficialGovernmentApp")}</Text>
              <Text style={[styles.cardSubtitle, regular]}>{t("viewDataSource")}</Text>
            </View>
            <ChevronRight size={20} color={colors.textMuted} />
          </Pressable>
        </Section>
      </ScrollView>

      <Modal
        visible={isNotificationSheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setNotificationSheetOpen(false)}
        aria-label={t("notificationSettings")}
      >
        <View style={styles.bottomBackdrop}>
          <View style={[styles.bottomSheet, { height: windowHeight * 0.8 }]}>
            <SheetHeader
              title={t("notificationSettings")}
              titleStyle={bold}
              onClose={() => setNotificationSheetOpen(false)}
            />
            <ScrollView>{isNotificationSheetOpen && <NotificationSettingsComponent />}</ScrollView>
          </View>
        </View>
      </Modal>

      <Modal
        visible={isLanguageSheetOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setLanguageSheetOpen(false)}
        aria-label={t("selectLanguage")}
      >
        <View style={styles.centredBackdrop}>
          <View style={styles.box}>
            <SheetHeader
              title={t("selectLanguage")}
              titleStyle={bold}
              onClose={() => setLanguageSheetOpen(false)}
            />
            <View role="radiogroup" aria-label={t("selectLanguage")}>
              {LANGUAGE_NAMES.map((entry) => {
                const isCurrent = entry.code === currentLanguage?.code;
                return (
                  <Pressable
                    key={entry.code}
                    testID={`language-option-${entry.code}`}
                    accessibilityRole="radio"
                    accessibilityLabel={entry.nativeName}
                    accessibilityHint={entry.englishName}
                    aria-checked={isCurrent}
                    onPress={() => void handleLanguageChange(entry.code)}
                    {...pressOnSpace(() => void handleLanguageChange(entry.code))}
                    style={[styles.languageOption, isCurrent && styles.languageOptionCurrent]}
                  >
                    <View style={styles.cardText}>
                      <Text
                        style={[
                          styles.cardTitle,
                          isCurrent && styles.currentText,
                          scriptFontStyle(entry.code, "bold"),
                        ]}
                      >
                        {entry.nativeName}
                      </Text>
                      <Text style={[styles.cardSubtitle, isCurrent && styles.currentSubtitle]}>
                        {entry.englishName}
                      </Text>
                    </View>
                    {isCurrent && <Check size={20} color={colors.primary} />}
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </Modal>

      <Modal
        visible={isDisclaimerSheetOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setDisclaimerSheetOpen(false)}
        aria-label={t("disclaimerTitle")}
      >
        <View style={styles.centredBackdrop}>
          <View style={[styles.box, { maxHeight: windowHeight * 0.85 }]}>
            <SheetHeader
              title={t("disclaimerTitle")}
              titleStyle={bold}
              onClose={() => setDisclaimerSheetOpen(false)}
            />
            <ScrollView contentContainerStyle={styles.disclaimerBody}>
              <Text style={[styles.bodyText, regular]}>{t("disclaimerContent")}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t("disclaimerWebsite")}
                onPress={() => void handleOpenDataSource()}
                style={styles.linkButton}
              >
                <Text style={styles.linkText}>{t("disclaimerWebsite")}</Text>
              </Pressable>
              <Text style={[styles.noteText, regular]}>{t("disclaimerNote")}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t("understood")}
                onPress={() => setDisclaimerSheetOpen(false)}
                style={styles.primaryButton}
              >
                <Text style={[styles.primaryButtonText, bold]}>{t("understood")}</Text>
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, direction: "ltr" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
    backgroundColor: colors.primaryDark,
  },
  headerIcon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,255,255,0.15)",
  },
  headerTitle: { fontSize: 24, fontWeight: "700", color: colors.white },
  headerSubtitle: { fontSize: 14, color: colors.primaryLight, marginTop: 2 },
  // The floating tab bar stands 25 above the bottom and is 50 high.
  content: { padding: 16, paddingBottom: 120, gap: 20 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: "700", color: colors.text },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 64,
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardPressArea: { flex: 1, flexDirection: "row", alignItems: "center", gap: 12, minHeight: 44 },
  cardIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  iconOn: { backgroundColor: colors.success },
  iconOff: { backgroundColor: colors.danger },
  iconPrimary: { backgroundColor: colors.primary },
  iconWarning: { backgroundColor: colors.dangerLight },
  iconAccent: { backgroundColor: colors.accent },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 16, fontWeight: "600", color: colors.text },
  cardSubtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  warningText: { color: colors.danger },
  chevronButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background,
  },
  infoCard: {
    padding: 14,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 6,
  },
  infoTitleRow: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 4 },
  infoLine: { fontSize: 14, color: colors.text },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
  aboutCard: {
    alignItems: "center",
    gap: 6,
    padding: 20,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  aboutName: { fontSize: 18, fontWeight: "700", color: colors.text },
  aboutDescription: { fontSize: 14, color: colors.textMuted, textAlign: "center" },
  bottomBackdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0,0,0,0.5)" },
  bottomSheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.surface,
    overflow: "hidden",
  },
  centredBackdrop: {
    flex: 1,
    justifyContent: "center",
    padding: 20,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
  box: { borderRadius: 20, backgroundColor: colors.surface, overflow: "hidden" },
  sheetHeader: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  sheetTitle: { flex: 1, fontSize: 18, fontWeight: "700", color: colors.text },
  closeButton: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  languageOption: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  languageOptionCurrent: { backgroundColor: colors.primaryLight },
  // The highlighted option lies on the pale blue, which needs the darker shades.
  currentText: { color: colors.primaryText },
  currentSubtitle: { color: colors.textMutedOnTint },
  disclaimerBody: { padding: 16, gap: 14 },
  bodyText: { fontSize: 15, lineHeight: 22, color: colors.text },
  linkButton: {
    minHeight: 44,
    justifyContent: "center",
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.primaryLight,
  },
  linkText: { fontSize: 14, color: colors.primaryText, textDecorationLine: "underline" },
  noteText: { fontSize: 13, lineHeight: 20, color: colors.textMuted },
  primaryButton: {
    minHeight: 48,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 12,
    backgroundColor: colors.primary,
  },
  primaryButtonText: { color: colors.white, fontSize: 16, fontWeight: "600" },
});
