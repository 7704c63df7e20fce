import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import ArrowLeft from "lucide-react-native/icons/arrow-left";
import Building from "lucide-react-native/icons/building";
import Factory from "lucide-react-native/icons/factory";
import House from "lucide-react-native/icons/house";
import Landmark from "lucide-react-native/icons/landmark";
import Tractor from "lucide-react-native/icons/tractor";
import Zap from "lucide-react-native/icons/zap";
import type { ComponentType } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { cardStyles } from "@/components/ui/cardStyles";
import { scriptFontStyle } from "@/components/ui/fonts";
import { PricingChart } from "@/components/tariff/PricingChart";
import { colors } from "@/components/theme";
import { isRTLLanguage, t, type TranslationKey } from "@/i18n";
import type { CategoryId } from "@/services/tariffCalculator";
import { useAppStore } from "@/store/appStore";

interface IconProps {
  size?: number;
  color?: string;
}

const TIER_CARDS: readonly {
  range: string;
  rate: string;
  color: string;
  descriptionKey: TranslationKey;
}[] = [
  {
    range: "0 - 400 kWh",
    rate: "72 IQD/kWh",
    color: "#10b981",
    descriptionKey: "basicTierForEssentialNeeds",
  },
  {
    range: "401 - 800 kWh",
    rate: "108 IQD/kWh",
    color: "#f59e0b",
    descriptionKey: "standardHouseholdUsage",
  },
  {
    range: "801 - 1200 kWh",
    rate: "175 IQD/kWh",
    color: "#ef4444",
    descriptionKey: "highConsumption",
  },
  {
    range: "1201 - 1600 kWh",
    rate: "265 IQD/kWh",
    color: "#8b5cf6",
    descriptionKey: "veryHighConsumption",
  },
  {
    range: "1601+ kWh",
    rate: "350 IQD/kWh",
    color: "#dc2626",
    descriptionKey: "excessiveConsumption",
  },
];

const CATEGORY_CARDS: readonly {
  category: Exclude<CategoryId, "residential">;
  rate: string;
  Icon: ComponentType<IconProps>;
  color: string;
}[] = [
  { category: "commercial", rate: "185 IQD/kWh", Icon: Building, color: "#16a34a" },
  { category: "industrial", rate: "160 IQD/kWh", Icon: Factory, color: "#d97706" },
  { category: "largeIndustrial", rate: "125 IQD/kWh", Icon: Factory, color: "#9333ea" },
  { category: "agriculture", rate: "60 IQD/kWh", Icon: Tractor, color: "#059669" },
  { category: "state", rate: "160 IQD/kWh", Icon: Landmark, color: "#dc2626" },
];

const NOTE_KEYS: readonly TranslationKey[] = [
  "ratesInIraqiDinar",
  "residentialRatesTiered",
  "nonResidentialFixedRate",
  "billsCalculatedMonthly",
  "ratesSetByTRG",
];

const EXAMPLE_STEPS: readonly { labelKey: TranslationKey; figures: string }[] = [
  { labelKey: "firstKwh", figures: "400 × 72 = 28,800 IQD" },
  { labelKey: "nextKwh", figures: "400 × 108 = 43,200 IQD" },
  { labelKey: "next200Kwh", figures: "200 × 175 = 35,000 IQD" },
];
const EXAMPLE_TOTAL = "107,000 IQD";

// In a right-to-left paragraph the figures are kept in one left-to-right run, so that
// "400 × 72 = 28,800 IQD" does not come out with its numbers in reverse order.
const LTR_ISOLATE = "\u2066";
const POP_ISOLATE = "\u2069";

function exampleLine(label: string, figures: string, rtl: boolean): string {
  return rtl ? `${label}: ${LTR_ISOLATE}${figures}${POP_ISOLATE}` : `${label}: ${figures}`;
}

const MONOSPACE = Platform.select({ ios: "Menlo", default: "monospace" });

/** The tariff tab: the residential tiers as a chart and cards, the flat rates, notes, an example. */
export function TariffInfoScreen() {
  const router = useRouter();
  const language = useAppStore((state) => state.settings.language);
  const rtl = isRTLLanguage(language);
  const regular = scriptFontStyle(language);
  const bold = scriptFontStyle(language, "bold");
  // Monospaced faces have no Arabic letters, so the example keeps the Arabic-script face there.
  const exampleFont = rtl ? regular : styles.monospace;

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.navigate("/");
  };

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("back")}
          onPress={goBack}
          style={styles.backButton}
        >
          <ArrowLeft size={24} color={colors.white} />
        </Pressable>
        <View style={styles.headerIcon}>
          <Zap size={24} color={colors.accent} />
        </View>
        <View style={styles.headerText}>
          <Text style={[styles.headerTitle, bold]} accessibilityRole="header">
            {t("tariffInformation")}
          </Text>
          <Text style={[styles.headerSubtitle, regular]}>
            {t("tarveliaRegionElectricityRates")}
          </Text>
        </View>
      </View>

      {/* Nothing inside can take the focus, so the area itself does: the keys can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <View style={[styles.sectionIcon, { backgroundColor: colors.primary }]}>
              <House size={22} color={colors.white} />
            </View>
            <View style={styles.headerText}>
              <Text style={[styles.sectionTitle, bold]} accessibilityRole="header">
                {t("residentialTariff")}
              </Text>
              <Text style={[styles.sectionSubtitle, regular]}>{t("tieredPricingStructure")}</Text>
            </View>
          </View>
          <PricingChart />
          {TIER_CARDS.map((tier) => (
            <LinearGradient
              key={tier.range}
              colors={[tier.color, `${tier.color}20`]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.tierCard}
            >
              <View style={styles.tierLine}>
                <Text style={styles.tierRange}>{tier.range}</Text>
                <Text style={styles.tierRate}>{tier.rate}</Text>
              </View>
              <Text style={[styles.tierDescription, regular]}>{t(tier.descriptionKey)}</Text>
            </LinearGradient>
          ))}
        </View>

        <View style={styles.section}>
          <View style={styles.sectionHeader}>
            <View style={[styles.sectionIcon, { backgroundColor: colors.success }]}>
              <Building size={22} color={colors.white} />
            </View>
            <View style={styles.headerText}>
              <Text style={[styles.sectionTitle, bold]} accessibilityRole="header">
                {t("nonResidentialTariff")}
              </Text>
              <Text style={[styles.sectionSubtitle, regular]}>{t("fixedRatesByCategory")}</Text>
            </View>
          </View>
          <View style={styles.categoryGrid}>
            {CATEGORY_CARDS.map(({ category, rate, Icon, color }) => (
              <LinearGradient
                key={category}
                colors={[color, `${color}20`]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.categoryCard}
              >
                <Icon size={26} color={colors.white} />
                <Text style={[styles.categoryName, bold]}>{t(category)}</Text>
                <Text style={styles.categoryRate}>{rate}</Text>
              </LinearGradient>
            ))}
          </View>
        </View>

        <View style={[cardStyles.outlined, styles.card]}>
          <Text style={[styles.cardTitle, bold]} accessibilityRole="header">
            {t("importantNotes")}
          </Text>
          {NOTE_KEYS.map((key) => (
            <Text key={key} style={[styles.note, regular]}>
              {t(key)}
            </Text>
          ))}
        </View>

        <View style={[cardStyles.outlined, styles.card]}>
          <Text style={[styles.cardTitle, bold]} accessibilityRole="header">
            {t("exampleResidentialBill")}
          </Text>
          {EXAMPLE_STEPS.map(({ labelKey, figures }) => (
            <Text key={labelKey} style={[styles.exampleStep, exampleFont]}>
              {exampleLine(t(labelKey), figures, rtl)}
            </Text>
          ))}
          <View style={styles.rule} />
          <Text style={[styles.exampleTotal, bold]}>
            {exampleLine(t("total"), EXAMPLE_TOTAL, rtl)}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, direction: "ltr" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 18,
    backgroundColor: colors.primaryDark,
  },
  backButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
  },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,255,255,0.15)",
  },
  headerText: { flex: 1 },
  headerTitle: { fontSize: 22, fontWeight: "700", color: colors.white },
  headerSubtitle: { fontSize: 13, color: colors.primaryLight, marginTop: 2 },
  // The floating tab bar stands 25 above the bottom and is 50 high.
  content: { padding: 16, paddingBottom: 120, gap: 20 },
  section: { gap: 12 },
  sectionHeader: { flexDirection: "row", alignItems: "center", gap: 12 },
  sectionIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  sectionTitle: { fontSize: 18, fontWeight: "700", color: colors.text },
  sectionSubtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  tierCard: { borderRadius: 14, paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  tierLine: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  tierRange: { fontSize: 18, fontWeight: "700", color: colors.text },
  tierRate: { fontSize: 16, fontWeight: "700", color: colors.text },
  tierDescription: { fontSize: 13, color: colors.text, textAlign: "center" },
  categoryGrid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: 12,
  },
  categoryCard: { width: "48%", borderRadius: 14, padding: 14, gap: 6, minHeight: 110 },
  categoryName: { fontSize: 15, fontWeight: "700", color: colors.text },
  categoryRate: { fontSize: 14, fontWeight: "600", color: colors.text },
  card: { gap: 8 },
  cardTitle: { fontSize: 17, fontWeight: "700", color: colors.text, marginBottom: 4 },
  note: { fontSize: 14, lineHeight: 21, color: colors.text },
  monospace: { fontFamily: MONOSPACE },
  exampleStep: { fontSize: 13, color: colors.text },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 4 },
  exampleTotal: { fontSize: 16, fontWeight: "700", color: colors.text },
});
