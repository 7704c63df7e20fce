// The tariff tab: the residential tiers as a chart and as cards, the flat rates of the other
// categories, notes and a worked bill. Every figure comes from the tariff table; the tab reads
// nothing of the user's devices.
import { useRouter } from "expo-router";
import ArrowLeft from "lucide-react-native/icons/arrow-left";
import Building from "lucide-react-native/icons/building";
import House from "lucide-react-native/icons/house";
import Zap from "lucide-react-native/icons/zap";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CategoryRateCards } from "@/components/tariff/CategoryRateCards";
import { ExampleBillCard } from "@/components/tariff/ExampleBillCard";
import { PricingChart } from "@/components/tariff/PricingChart";
import { TierCards } from "@/components/tariff/TierCards";
import { colors, TAB_BAR_ROOM } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { leftToRight } from "@/components/ui/leftToRight";
import { ScreenHeader } from "@/components/ui/ScreenHeader";
import { t, type TranslationKey } from "@/i18n";

/**
 * Keys are kept here rather than texts because this list is built once, when the module loads; a
 * text looked up at that point would stay in the language of that moment. The notes appear in this
 * order, and each key is also the React key, so it may occur once.
 */
const NOTE_KEYS: readonly TranslationKey[] = [
  "ratesInIraqiDinar",
  "residentialRatesTiered",
  "nonResidentialFixedRate",
  "billsCalculatedMonthly",
  "ratesSetByTRG",
];

/**
 * The caller passes finished parts: an icon element with its own size and colour, the tile's
 * background colour, and texts already translated.
 */
interface SectionHeadingProps {
  icon: ReactNode;
  tile: string;
  title: string;
  subtitle: string;
}

/**
 * The text column takes the width left beside the tile, so a long translated title wraps instead
 * of pushing past the edge. The title is a level 2 heading, the same level as the titles of the
 * notes and the example bill.
 */
function SectionHeading({ icon, tile, title, subtitle }: SectionHeadingProps) {
  return (
    <View style={styles.sectionHeader}>
      <View style={[styles.sectionIcon, { backgroundColor: tile }]}>{icon}</View>
      <View style={styles.headerText}>
        <AppText style={styles.sectionTitle} weight="bold" headingLevel={2}>
          {title}
        </AppText>
        <AppText style={styles.sectionSubtitle}>{subtitle}</AppText>
      </View>
    </View>
  );
}

/**
 * The texts are looked up during render, yet the screen does not follow the language setting
 * itself. It relies on the tab navigator, whose key holds the language and digits, to build it
 * anew when either changes. Moved out of that navigator, it would need to follow the setting on
 * its own.
 */
export function TariffInfoScreen() {
  const router = useRouter();

  // When the tab is the first entry in the history, as after opening its address directly in a
  // browser, there is nothing to go back to. The button then leads to the home tab instead of
  // doing nothing.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.navigate("/");
  };

  // The safe area covers the top edge alone; the room at the bottom comes from the scroll
  // content's own padding. PricingChart turns itself for right-to-left languages inside this
  // left-to-right frame.
  return (
    // Apart from its chart, the tab reads left to right in every language.
    <SafeAreaView {...leftToRight(styles.screen)} edges={["top"]} testID="tariff-info-screen">
      <ScreenHeader
        look="compact"
        title={t("tariffInformation")}
        subtitle={t("tarveliaRegionElectricityRates")}
        icon={<Zap size={24} color={colors.accent} />}
        leave={{
          label: t("back"),
          icon: <ArrowLeft size={24} color={colors.white} />,
          onPress: goBack,
        }}
      />

      {/* Nothing inside can take the focus, so the area itself does: the keys can scroll it. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={styles.section}>
          <SectionHeading
            icon={<House size={22} color={colors.white} />}
            tile={colors.primary}
            title={t("residentialTariff")}
            subtitle={t("tieredPricingStructure")}
          />
          <PricingChart />
          <TierCards />
        </View>

        <View style={styles.section}>
          <SectionHeading
            icon={<Building size={22} color={colors.white} />}
            tile={colors.success}
            title={t("nonResidentialTariff")}
            subtitle={t("fixedRatesByCategory")}
          />
          <CategoryRateCards />
        </View>

        <View style={[cardStyles.outlined, styles.card]}>
          <AppText style={styles.cardTitle} weight="bold" headingLevel={2}>
            {t("importantNotes")}
          </AppText>
          {NOTE_KEYS.map((key) => (
            <AppText key={key} style={styles.note}>
              {t(key)}
            </AppText>
          ))}
        </View>

        <ExampleBillCard />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * paddingBottom overrides the general padding of 16 at the lower end, leaving TAB_BAR_ROOM.page so
 * that the last card can be scrolled clear of the floating tab bar. Spacing comes from gaps, 20
 * between sections and 12 within one, so the cards need no outer margins. The 44 tile centres its
 * 22 icon with 11 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: TAB_BAR_ROOM.page, gap: 20 },
  section: { gap: 12 },
  sectionHeader: { flexDirection: "row", alignItems: "center", gap: 12 },
  sectionIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  headerText: { flex: 1 },
  sectionTitle: { fontSize: 18, fontWeight: "700", color: colors.text },
  sectionSubtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  card: { gap: 8 },
  cardTitle: { fontSize: 17, fontWeight: "700", color: colors.text, marginBottom: 4 },
  note: { fontSize: 14, lineHeight: 21, color: colors.text },
});
