// Energy-saving advice: a compact invitation that opens into four fixed tips with a filter by
// tip category. The filter is kept while the panel is closed and opened again.
import { Gradient } from "@/components/ui/Gradient";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import X from "lucide-react-native/icons/x";
import { memo, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { TipRow } from "@/components/home/TipRow";
import { TIP_CATEGORIES, visibleTips, type TipCategory } from "@/components/home/usageTipList";
import { colors, gradients, whiteOverlay } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { ChipRow } from "@/components/ui/ChipRow";
import { cardStyles } from "@/components/ui/cardStyles";
import { useRtl } from "@/components/ui/direction";
import { columnAlignStyle, rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import { useAppStore } from "@/store/appStore";

/**
 * A chip holds no state: the panel decides which one is active and what a press does.
 */
interface ChipProps {
  testID: string;
  label: string;
  active: boolean;
  onPress: () => void;
}

/**
 * The label is given both as visible text and as the accessible name, the name by which a screen
 * reader announces the button.
 */
function Chip({ testID, label, active, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // The phones read the chosen filter as selected; the browser, which takes no selected
      // state on a button, as a pressed toggle.
      accessibilityState={{ selected: active }}
      aria-pressed={active}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, active && styles.chipActive]}
    >
      <AppText style={[styles.chipText, active && styles.chipTextActive]} weight="bold">
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Holds the open state and the filter for both looks of the panel. Closing only swaps what is
 * returned; the component stays mounted, so the filter is still there on reopening.
 */
function UsageTipsView() {
  // Selecting the language makes the panel render again when it changes, which no prop would do.
  // It is also the `key` of both looks, so their views are rebuilt for the new direction. The
  // state lives above those keys and survives: an open panel filtered by lighting stays so in the
  // new language.
  const language = useAppStore((state) => state.settings.language);
  const rtl = useRtl();
  const [expanded, setExpanded] = useState(false);
  // Null means no filter and is also the key of the "All" chip, so one comparison, `selected ===
  // chip.key`, marks the active chip in every case. Pressing the active chip sets the same value
  // again and changes nothing.
  const [selected, setSelected] = useState<TipCategory | null>(null);
  // Empty while the panel is closed, as the chip row is not mounted then.
  const chipScroll = useRef<ScrollView>(null);

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, open or closed.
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
        <Gradient
          colors={gradients.amber}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.collapsed, rowStyle(rtl)]}
        >
          <View style={styles.collapsedIcon}>
            <Lightbulb size={22} color={colors.white} />
          </View>
          <View style={styles.collapsedText}>
            <AppText style={styles.collapsedTitle} weight="bold" flow="mirrored">
              {t("energySavingTips")}
            </AppText>
            <AppText style={styles.collapsedSubtitle} flow="mirrored">
              {t("reduceYourElectricityBill")}
            </AppText>
          </View>
          <ChevronRight size={22} color={colors.white} />
        </Gradient>
      </Pressable>
    );
  }

  // "All" first, then the categories; laid out from the right end in right-to-left languages.
  const chips: { key: TipCategory | null; label: string }[] = [
    { key: null, label: t("all") },
    ...TIP_CATEGORIES.map((category) => ({ key: category, label: t(category) })),
  ];
  // The row itself keeps running from left to right, so the order is turned in the data: all,
  // cooling, lighting, appliances, general becomes general, appliances, lighting, cooling, all.
  // Mirroring the row style as well would turn it back.
  if (rtl) {
    // Reversing in place is fine because the array is made anew on each render; `TIP_CATEGORIES`
    // was spread into it and keeps its order.
    chips.reverse();
  }
  // Null gives all four tips, and "lighting" gives the second alone. The `first` flag below goes
  // by the position in this filtered list and not by the tip's id, so that second tip is then
  // drawn without a line above it.
  const tips = visibleTips(selected);

  return (
    <View key={language} style={cardStyles.card} testID="tips-expanded">
      <View style={[styles.header, rowStyle(rtl)]} testID="tips-header">
        <View style={[cardStyles.headerText, columnAlignStyle(rtl)]} testID="tips-title">
          <AppText style={cardStyles.title} weight="bold" flow="mirrored">
            {t("energySavingTips")}
          </AppText>
          <AppText style={cardStyles.subtitle} flow="mirrored">
            {t("reduceYourMonthlyCosts")}
          </AppText>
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

      <ChipRow
        ref={chipScroll}
        fadeColor={colors.surface}
        contentContainerStyle={[styles.chips, rtl && styles.chipsFromEnd]}
        // In right-to-left languages "All" sits at the right end: start the row scrolled there.
        onContentSizeChange={() => {
          // Done when the content size is reported, because before that there is no width to
          // scroll to. It runs again if the size changes later, for example when the labels get
          // wider. Without animation the row appears at its right end instead of sliding there.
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
      </ChipRow>

      {tips.map((tip, position) => (
        <TipRow key={tip.id} tip={tip} first={position === 0} />
      ))}

      <View style={styles.closing}>
        <AppText style={styles.closingText} flow="writingInRtl">
          {t("implementingTips")}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The panel takes no props, so a new render of the parent never redraws it; only its own state and
 * what it reads from the store do.
 */
export const UsageTips = memo(UsageTipsView);

/**
 * The close button and the chips are at least 44 high to be easy to tap, and the chips use a
 * minimum so that larger text can make them grow. `chipsFromEnd` covers the case where all chips
 * fit: the content then fills the row and is pushed to the right, where scrolling to the end would
 * move nothing.
 */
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
    backgroundColor: whiteOverlay[25],
    alignItems: "center",
    justifyContent: "center",
  },
  collapsedText: { flex: 1 },
  collapsedTitle: { fontSize: 16, fontWeight: "700", color: colors.white },
  collapsedSubtitle: { fontSize: 13, color: whiteOverlay[90], marginTop: 2 },
  header: { alignItems: "center", gap: 12, marginBottom: 14 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surfaceMuted,
    alignItems: "center",
    justifyContent: "center",
  },
  chips: { flexDirection: "row", gap: 8, paddingBottom: 14 },
  chipsFromEnd: { flexGrow: 1, justifyContent: "flex-end" },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: colors.surfaceMuted,
    alignItems: "center",
    justifyContent: "center",
  },
  chipActive: { backgroundColor: colors.primaryDark },
  chipText: { fontSize: 13, fontWeight: "600", color: colors.textMutedOnTint },
  chipTextActive: { color: colors.white },
  closing: { backgroundColor: colors.accentFaint, borderRadius: 12, padding: 12, marginTop: 6 },
  closingText: { fontSize: 13, color: colors.accentText, textAlign: "center" },
});
