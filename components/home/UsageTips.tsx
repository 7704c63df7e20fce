// Energy-saving advice: a compact invitation that opens into four fixed tips with a filter by
// tip category. The filter is kept while the panel is closed and opened again.
import { LinearGradient } from "expo-linear-gradient";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Clock from "lucide-react-native/icons/clock";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import Thermometer from "lucide-react-native/icons/thermometer";
import X from "lucide-react-native/icons/x";
import Zap from "lucide-react-native/icons/zap";
import { memo, useRef, useState, type ComponentType } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { cardStyles } from "@/components/ui/cardStyles";
import { columnAlignStyle, rowStyle, textStyle } from "@/components/ui/mirroring";
import { colors } from "@/components/theme";
import { useScriptFonts } from "@/components/ui/useScriptFonts";
import { isRTLLanguage, t } from "@/i18n";
import { useAppStore } from "@/store/appStore";

export const TIP_CATEGORIES = ["cooling", "lighting", "appliances", "general"] as const;
export type TipCategory = (typeof TIP_CATEGORIES)[number];

interface Tip {
  id: string;
  category: TipCategory;
  Icon: ComponentType<{ size?: number; color?: string }>;
  color: string;
  titleKey: string;
  descriptionKey: string;
  savingsKey: string;
}

export const TIPS: readonly Tip[] = [
  {
    id: "1",
    category: "cooling",
    Icon: Thermometer,
    color: "#dc2626",
    titleKey: "optimizeACTemperature",
    descriptionKey: "optimizeACDescription",
    savingsKey: "saveUpTo25",
  },
  {
    id: "2",
    category: "lighting",
    Icon: Lightbulb,
    color: "#fbbf24",
    titleKey: "switchToLEDBulbs",
    descriptionKey: "switchToLEDDescription",
    savingsKey: "saveUpTo75",
  },
  {
    id: "3",
    category: "appliances",
    Icon: Zap,
    color: "#2563eb",
    titleKey: "unplugIdleDevices",
    descriptionKey: "unplugIdleDescription",
    savingsKey: "saveUpTo10",
  },
  {
    id: "4",
    category: "general",
    Icon: Clock,
    color: "#16a34a",
    titleKey: "useTimerSettings",
    descriptionKey: "useTimerDescription",
    savingsKey: "saveUpTo15",
  },
];

/** The tips shown for a selected category, or all of them, in table order. */
export function visibleTips(selected: TipCategory | null): readonly Tip[] {
  return selected ? TIPS.filter((tip) => tip.category === selected) : TIPS;
}

interface ChipProps {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
}

function Chip({ testID, label, active, onPress }: ChipProps) {
  const fonts = useScriptFonts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, active && styles.chipActive]}
    >
      <Text style={[styles.chipText, active && styles.chipTextActive, fonts.bold]}>{label}</Text>
    </Pressable>
  );
}

function TipRow({ tip, rtl, first }: { tip: Tip; rtl: boolean; first: boolean }) {
  const { Icon } = tip;
  const fonts = useScriptFonts();
  return (
    <View style={[styles.tip, !first && styles.tipRule]} testID={`tip-${tip.id}`}>
      <View style={[styles.tipRow, rowStyle(rtl)]} testID={`tip-${tip.id}-row`}>
        <View
          style={[styles.tipIcon, { backgroundColor: `${tip.color}1a` }]}
          testID={`tip-${tip.id}-icon`}
        >
          <Icon size={18} color={tip.color} />
        </View>
        <View style={styles.tipText} testID={`tip-${tip.id}-text`}>
          <Text style={[styles.tipTitle, textStyle(rtl), fonts.bold]}>{t(tip.titleKey)}</Text>
          <Text style={[styles.tipDescription, textStyle(rtl), fonts.regular]}>
            {t(tip.descriptionKey)}
          </Text>
        </View>
      </View>
      <View style={styles.badge}>
        <Text style={[styles.badgeText, textStyle(rtl), fonts.bold]}>{t(tip.savingsKey)}</Text>
      </View>
    </View>
  );
}

function UsageTipsView() {
  const language = useAppStore((state) => state.settings.language);
  const rtl = isRTLLanguage(language);
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState<TipCategory | null>(null);
  const chipScroll = useRef<ScrollView>(null);
  const fonts = useScriptFonts();

  if (!expanded) {
    return (
      <Pressable
        key={language}
        accessibilityRole="button"
        accessibilityLabel={t("energySavingTips")}
        accessibilityState={{ expanded: false }}
        onPress={() => setExpanded(true)}
        testID="tips-collapsed"
      >
        <LinearGradient
          colors={["#fbbf24", "#f59e0b"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.collapsed, rowStyle(rtl)]}
        >
          <View style={styles.collapsedIcon}>
            <Lightbulb size={22} color={colors.white} />
          </View>
          <View style={styles.collapsedText}>
            <Text style={[styles.collapsedTitle, textStyle(rtl), fonts.bold]}>
              {t("energySavingTips")}
            </Text>
            <Text style={[styles.collapsedSubtitle, textStyle(rtl), fonts.regular]}>
              {t("reduceYourElectricityBill")}
            </Text>
          </View>
          <ChevronRight size={22} color={colors.white} />
        </LinearGradient>
      </Pressable>
    );
  }

  // "All" first, then the categories; laid out from the right end in right-to-left languages.
  const chips: { key: TipCategory | null; label: string }[] = [
    { key: null, label: t("all") },
    ...TIP_CATEGORIES.map((category) => ({ key: category, label: t(category) })),
  ];
  if (rtl) {
    chips.reverse();
  }
  const tips = visibleTips(selected);

  return (
    <View key={language} style={cardStyles.card} testID="tips-expanded">
      <View style={[styles.header, rowStyle(rtl)]} testID="tips-header">
        <View style={[cardStyles.headerText, columnAlignStyle(rtl)]} testID="tips-title">
          <Text style={[cardStyles.title, textStyle(rtl), fonts.bold]}>
            {t("energySavingTips")}
          </Text>
          <Text style={[cardStyles.subtitle, textStyle(rtl), fonts.regular]}>
            {t("reduceYourMonthlyCosts")}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={() => setExpanded(false)}
          style={styles.close}
          testID="tips-close"
        >
          <X size={20} color={colors.textMuted} />
        </Pressable>
      </View>

      <ScrollView
        ref={chipScroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.chips, rtl && styles.chipsFromEnd]}
        // In right-to-left languages "All" sits at the right end: start the row scrolled there.
        onContentSizeChange={() => {
          if (rtl) chipScroll.current?.scrollToEnd({ animated: false });
        }}
        testID="tips-chips"
      >
        {chips.map((chip) => (
          <Chip
            key={chip.key ?? "all"}
            testID={`tips-chip-${chip.key ?? "all"}`}
            label={chip.label}
            active={selected === chip.key}
            onPress={() => setSelected(chip.key)}
          />
        ))}
      </ScrollView>

      {tips.map((tip, position) => (
        <TipRow key={tip.id} tip={tip} rtl={rtl} first={position === 0} />
      ))}

      <View style={styles.closing}>
        <Text style={[styles.closingText, rtl && styles.rtlWriting, fonts.regular]}>
          {t("implementingTips")}
        </Text>
      </View>
    </View>
  );
}

export const UsageTips = memo(UsageTipsView);

const styles = StyleSheet.create({
  collapsed: {
    alignItems: "center",
    gap: 14,
    borderRadius: 18,
    padding: 18,
    marginBottom: 20,
  },
  collapsedIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: "rgba(255, 255, 255, 0.25)",
    alignItems: "center",
    justifyContent: "center",
  },
  collapsedText: { flex: 1 },
  collapsedTitle: { fontSize: 16, fontWeight: "700", color: colors.white },
  collapsedSubtitle: { fontSize: 13, color: "rgba(255, 255, 255, 0.9)", marginTop: 2 },
  header: { alignItems: "center", gap: 12, marginBottom: 14 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: "#f1f5f9",
    alignItems: "center",
    justifyContent: "center",
  },
  chips: { flexDirection: "row", gap: 8, paddingBottom: 14 },
  chipsFromEnd: { flexGrow: 1, justifyContent: "flex-end" },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: "#f1f5f9",
    alignItems: "center",
    justifyContent: "center",
  },
  chipActive: { backgroundColor: colors.primaryDark },
  chipText: { fontSize: 13, fontWeight: "600", color: colors.textMutedOnTint },
  chipTextActive: { color: colors.white },
  tip: { paddingVertical: 14 },
  tipRule: { borderTopWidth: 1, borderTopColor: colors.border },
  tipRow: { gap: 12, alignItems: "flex-start" },
  tipIcon: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  tipText: { flex: 1 },
  tipTitle: { fontSize: 15, fontWeight: "700", color: colors.text },
  tipDescription: { fontSize: 13, lineHeight: 19, color: colors.textMuted, marginTop: 4 },
  // The badge sits at the right end in both directions.
  badge: {
    alignSelf: "flex-end",
    backgroundColor: colors.successLight,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  badgeText: {
    fontSize: 11,
    fontWeight: "700",
    color: colors.successText,
    textTransform: "uppercase",
  },
  closing: { backgroundColor: "#fffbeb", borderRadius: 12, padding: 12, marginTop: 6 },
  closingText: { fontSize: 13, color: "#92400e", textAlign: "center" },
  rtlWriting: { writingDirection: "rtl" },
});
