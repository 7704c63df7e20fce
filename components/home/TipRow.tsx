// One tip of the tips panel: its icon, title and description in a row that mirrors, and the
// saving it promises in a badge at the right end.
import { StyleSheet, View } from "react-native";

import type { Tip } from "@/components/home/usageTipList";
import { colors, FADE, faded } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";

/**
 * The texts and the saving are stored as translation keys and looked up at each render. `first`
 * leaves out the line above the tip, so lines appear between tips and not over the top one. The
 * badge stands outside the mirrored row, which is why the language does not move it.
 */
export function TipRow({ tip, first }: { tip: Tip; first: boolean }) {
  // Taken out under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const { Icon } = tip;
  // Only the order of icon and text needs this; the texts turn through their own `flow`.
  const rtl = useRtl();
  return (
    <View style={[styles.tip, !first && styles.tipRule]} testID={`tip-${tip.id}`}>
      <View style={[styles.tipRow, rowStyle(rtl)]} testID={`tip-${tip.id}-row`}>
        <View
          style={[styles.tipIcon, { backgroundColor: faded(tip.color, FADE.tenth) }]}
          testID={`tip-${tip.id}-icon`}
        >
          <Icon size={18} color={tip.color} />
        </View>
        <View style={styles.tipText} testID={`tip-${tip.id}-text`}>
          <AppText style={styles.tipTitle} weight="bold" flow="mirrored">
            {t(tip.titleKey)}
          </AppText>
          <AppText style={styles.tipDescription} flow="mirrored">
            {t(tip.descriptionKey)}
          </AppText>
        </View>
      </View>
      <View style={styles.badge}>
        <AppText style={styles.badgeText} weight="bold" flow="mirrored">
          {t(tip.savingsKey)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 38-wide icon, so a long description wraps
 * within the row. Aligning to the start keeps the icon level with the title instead of centring it
 * on a tall description.
 */
const styles = StyleSheet.create({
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
});
