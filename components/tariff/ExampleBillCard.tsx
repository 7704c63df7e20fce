// The worked residential bill for 1000 kWh: the tiers it is charged in, one line each in a
// monospaced face, and the total below a thin rule.
import { Platform, StyleSheet, View } from "react-native";

import {
  billSteps,
  billStepText,
  billTotalText,
  EXAMPLE_BILL_KWH,
} from "@/components/tariff/tariffFigures";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { cardStyles } from "@/components/ui/cardStyles";
import { useRtl } from "@/components/ui/direction";
import { t, type TranslationKey } from "@/i18n";
import { tWithFigures } from "@/i18n/figureLines";

/** The label of each step, in the order the tiers are charged. */
const STEP_LABELS: readonly TranslationKey[] = ["firstKwh", "nextKwh", "next200Kwh"];

const STEPS = billSteps(EXAMPLE_BILL_KWH);

// In a right-to-left paragraph the figures are kept in one left-to-right run, so that
// "400 × 72 = 28,800 IQD" does not come out with its numbers in reverse order.
const LTR_ISOLATE = "\u2066";
const POP_ISOLATE = "\u2069";

function exampleLine(label: string, figures: string, rtl: boolean): string {
  return rtl ? `${label}: ${LTR_ISOLATE}${figures}${POP_ISOLATE}` : `${label}: ${figures}`;
}

const MONOSPACE = Platform.select({ ios: "Menlo", default: "monospace" });

export function ExampleBillCard() {
  const rtl = useRtl();
  return (
    <View style={[cardStyles.outlined, styles.card]}>
      <AppText style={styles.title} weight="bold" headingLevel={2}>
        {t("exampleResidentialBill")}
      </AppText>
      {STEPS.map((step, index) => (
        // Monospaced faces have no Arabic letters: in Kurdish and Arabic the lines keep the
        // Arabic-script face.
        <AppText key={STEP_LABELS[index]} style={[styles.step, styles.monospace]}>
          {exampleLine(tWithFigures(STEP_LABELS[index]), billStepText(step), rtl)}
        </AppText>
      ))}
      <View style={styles.rule} />
      <AppText style={styles.total} weight="bold">
        {exampleLine(t("total"), billTotalText(STEPS), rtl)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  title: { fontSize: 17, fontWeight: "700", color: colors.text, marginBottom: 4 },
  monospace: { fontFamily: MONOSPACE },
  step: { fontSize: 13, color: colors.text },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 4 },
  total: { fontSize: 16, fontWeight: "700", color: colors.text },
});
