// "Your Meter Bill": what the household's bill will show. The meter charges the residential
// tiers once, on all residential devices together, so it shows the meter kWh, the bill, the tier
// reached and the next kWh's price; the other categories' devices add their own costs to the
// total bill. A generator subscription adds its line and the total electricity cost, and a bill
// the user entered is set beside the list. Both are entered in sheets opened from here.
import Gauge from "lucide-react-native/icons/gauge";
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { BillCheckResult } from "@/components/home/BillCheckResult";
import { BillFigureRow } from "@/components/home/BillFigureRow";
import { drawText, generatorLineText, kWhText } from "@/components/home/billFigures";
import { iqd } from "@/components/home/homeFigures";
import { PanelHeader } from "@/components/home/PanelHeader";
import { lazyScreens } from "@/components/lazyScreens/lazyScreens";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Button } from "@/components/ui/Button";
import { cardStyles } from "@/components/ui/cardStyles";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";
import { t } from "@/i18n";
import { tWithFigures } from "@/i18n/figureLines";
import { listedDevicesDraw } from "@/services/bill/devicesDraw";
import {
  generatorMonthlyCost,
  totalElectricityCost,
  type GeneratorSubscription,
} from "@/services/bill/generatorSubscription";
import type { HouseholdBill } from "@/services/bill/meterBill";
import { useAppStore } from "@/store/appStore";

/**
 * The card reads the whole bill object: `meter` for the rows of the residential meter, `lines` for
 * the explanation and the bill check, and the totals for the rest. `meter` can be missing, and
 * then the meter rows, the separate row for other categories and the rule under them drop out
 * together, leaving the total bill as the first figure.
 */
export interface MeterBillCardProps {
  bill: HouseholdBill;
}

/**
 * A single value stands for both sheets, so at most one can be open at a time; null means that
 * neither is mounted.
 */
type OpenSheet = "billCheck" | "generator" | null;

// Their code is fetched when first opened (in the browser), not before the home is drawn.
const BillCheckSheet = lazyScreens.billCheckSheet.Component;
const GeneratorSheet = lazyScreens.generatorSheet.Component;

/**
 * Rendered only when a subscription is set, which is why the subscription is not optional here.
 * Being a component of its own also keeps the device list subscription out of the card: without a
 * generator, the card does not listen to the list for a draw it would not show.
 */
function GeneratorLines({
  bill,
  subscription,
}: MeterBillCardProps & {
  subscription: GeneratorSubscription;
}) {
  // The draw comes from the devices in the store, while the costs above it come from the bill
  // passed in. The two are separate inputs, so a change to the list redraws these lines even
  // before a new bill arrives.
  const devices = useAppStore((state) => state.devices);
  return (
    <>
      <BillFigureRow
        label={generatorLineText(subscription)}
        value={iqd(generatorMonthlyCost(subscription))}
        testID="generator-line"
      />
      <BillFigureRow
        label={t("totalElectricityCost")}
        value={iqd(totalElectricityCost(bill.totalBill, subscription))}
        testID="total-electricity"
        emphasised
      />
      <AppText style={styles.note} flow="mirrored" testID="devices-draw">
        {tWithFigures("devicesDraw", { amperes: drawText(listedDevicesDraw(devices)) })}
      </AppText>
    </>
  );
}

/**
 * The bill is worked out by the caller and only laid out here; nothing is added up in this
 * component. The generator total is the one sum asked for during render, from the total bill and
 * the subscription. Pressing a button mounts its sheet, and the sheet ends by calling `onClose`,
 * which unmounts it again.
 */
function MeterBillCardView({ bill }: MeterBillCardProps) {
  const rtl = useRtl();
  // Without an entered bill this is empty and the comparison is left out. When it is set, the
  // comparison gets the calculation of each bill line, on the meter or not, so it is set against
  // the whole list.
  const billCheck = useAppStore((state) => state.settings.billCheck);
  const subscription = useAppStore((state) => state.settings.generatorSubscription);
  // Kept in the component and not in the store: which sheet is open is forgotten when the card
  // unmounts, while the entered bill and the subscription live on in the settings.
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const close = () => setOpenSheet(null);
  const { meter } = bill;
  // One line off the meter is enough: lines on, on, off give true, while on, on or an empty list
  // give false. The test is on the lines and not on the cost, so a device of another category that
  // costs 0 still gets its row.
  const hasOtherCategories = bill.lines.some((line) => !line.onMeter);

  return (
    <View style={cardStyles.card} testID="meter-bill-card">
      <PanelHeader
        title={t("meterBillTitle")}
        subtitle={t("meterBillSubtitle")}
        icon={<Gauge size={18} color={colors.white} />}
        iconBackground={colors.primary}
        mirrored
      />

      {meter && (
        <>
          <BillFigureRow label={t("meterEnergy")} value={kWhText(meter.kWh)} testID="meter-kwh" />
          <BillFigureRow label={t("meterBill")} value={iqd(meter.bill)} testID="meter-bill" />
          <BillFigureRow
            label={t("tierReached")}
            value={tWithFigures("tierNumber", { number: meter.reached.number })}
            testID="meter-tier"
            valueInLanguage
          />
          <BillFigureRow
            label={t("nextKWhPrice")}
            value={iqd(meter.nextKWhPrice)}
            testID="meter-next-price"
          />
          {hasOtherCategories && (
            <BillFigureRow
              label={t("otherCategoriesCost")}
              value={iqd(bill.otherCategoriesCost)}
              testID="meter-other"
            />
          )}
          <View style={styles.rule} />
        </>
      )}
      <BillFigureRow
        label={t("totalBill")}
        value={iqd(bill.totalBill)}
        testID="meter-total-bill"
        emphasised
      />
      {subscription && <GeneratorLines bill={bill} subscription={subscription} />}

      {bill.lines.length > 0 && (
        <AppText style={styles.note} flow="mirrored" testID="meter-explanation">
          {t(meter ? "meterBillExplanation" : "noResidentialDevices")}
        </AppText>
      )}

      {billCheck && (
        <BillCheckResult
          check={billCheck}
          calculations={bill.lines.map((line) => line.calculation)}
        />
      )}

      <View style={[styles.actions, rowStyle(rtl)]}>
        <Button
          label={t("checkAgainstBill")}
          onPress={() => setOpenSheet("billCheck")}
          size="small"
          style={styles.action}
          labelStyle={styles.actionLabel}
          testID="check-bill-button"
        />
        <Button
          label={t("generatorSubscription")}
          onPress={() => setOpenSheet("generator")}
          size="small"
          tone="brand"
          style={styles.action}
          labelStyle={styles.actionLabel}
          testID="generator-button"
        />
      </View>

      {openSheet === "billCheck" && <BillCheckSheet onClose={close} />}
      {openSheet === "generator" && <GeneratorSheet onClose={close} />}
    </View>
  );
}

/**
 * The comparison is by reference: the same bill object skips the render, while a rebuilt bill with
 * equal figures does not. Changes to the store values selected inside still redraw the card.
 */
export const MeterBillCard = memo(MeterBillCardView);

/**
 * `flex: 1` on both actions shares the row equally, so the two buttons keep the same width however
 * long their labels are in a language; the labels are centred for the same reason.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
  note: { fontSize: 12, lineHeight: 18, color: colors.textMuted, marginTop: 8 },
  actions: { gap: 10, marginTop: 16 },
  action: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  actionLabel: { fontSize: 13, textAlign: "center" },
});
