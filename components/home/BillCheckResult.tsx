// The bill the user entered beside the list: which meter it is for and the days it covers, the
// bill's kWh per 30 days and the list's kWh of that meter's category, the gap between them in
// kWh and in %, and what the gap means.
import { StyleSheet, View } from "react-native";

import { BillFigureRow } from "@/components/home/BillFigureRow";
import {
  billCheckSource,
  billMeterLine,
  gapText,
  kWhText,
  verdictText,
} from "@/components/home/billFigures";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { t } from "@/i18n";
import { compareWithBill, type BillCheck, type BillVerdict } from "@/services/bill/billCheck";
import type { DeviceCalculation } from "@/services/tariffCalculator";

export interface BillCheckResultProps {
  /**
   * The stored entry, in whichever of the three ways it was given; compareWithBill takes it as it
   * is, so this component does not branch on its kind.
   */
  check: BillCheck;
  /** The list's devices with their monthly figures. */
  calculations: readonly DeviceCalculation[];
}

/**
 * Ground and text colour are kept as a pair per verdict so that the text stays readable on its
 * tint. The Record type makes a verdict added to BillVerdict fail type checking until it has its
 * colours here.
 */
const VERDICT_COLOURS: Record<BillVerdict, { ground: string; text: string }> = {
  matches: { ground: colors.successLight, text: colors.successText },
  missingConsumption: { ground: colors.dangerLight, text: colors.dangerText },
  listOverstates: { ground: colors.accentFaint, text: colors.accentText },
};

/**
 * Works out one comparison and takes the meter line, both kWh rows, the gap and the verdict from
 * it, so the lines cannot disagree with each other. It holds no state: new props give a new
 * result.
 */
export function BillCheckResult({ check, calculations }: BillCheckResultProps) {
  // Runs on each render without a memo, so the result follows a changed list as well as a changed
  // check.
  const comparison = compareWithBill(check, calculations);
  // Picks the colours by the same verdict that verdictText puts into words below.
  const verdict = VERDICT_COLOURS[comparison.verdict];
  return (
    <View style={styles.result} testID="bill-check-result">
      <AppText style={styles.title} weight="bold" flow="mirrored">
        {t("billCheckResultTitle")}
      </AppText>
      <AppText style={styles.source} flow="mirrored">
        {billCheckSource(check)}
      </AppText>
      <AppText style={styles.source} flow="mirrored" testID="bill-check-meter">
        {billMeterLine(comparison)}
      </AppText>
      <BillFigureRow
        label={t("onTheBill")}
        value={kWhText(comparison.billKWh)}
        testID="bill-check-bill-kwh"
      />
      <BillFigureRow
        label={t("inYourList")}
        value={kWhText(comparison.meterKWh)}
        testID="bill-check-app-kwh"
      />
      <BillFigureRow label={t("gap")} value={gapText(comparison)} testID="bill-check-gap" />
      <AppText
        style={[styles.verdict, { backgroundColor: verdict.ground, color: verdict.text }]}
        flow="mirrored"
        testID="bill-check-verdict"
      >
        {verdictText(comparison)}
      </AppText>
    </View>
  );
}

/**
 * The verdict's style leaves its colours out because they depend on the comparison; the JSX adds
 * them after this entry.
 */
const styles = StyleSheet.create({
  result: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  title: { fontSize: 15, fontWeight: "700", color: colors.text },
  source: { fontSize: 12, color: colors.textMuted, marginTop: 2, marginBottom: 4 },
  verdict: { fontSize: 13, lineHeight: 19, borderRadius: 10, padding: 10, marginTop: 8 },
});
