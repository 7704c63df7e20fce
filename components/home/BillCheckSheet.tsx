// The check against a real bill, as the user enters it: last month's billed kWh, the billed
// amount in IQD, or two meter readings with their dates. Each field that cannot be read says
// why below it; a saved check shows on the meter bill's card, and can be removed here.
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ChoiceGroup } from "@/components/addDevice/ChoiceGroup";
import { FormField } from "@/components/addDevice/FormField";
import {
  billCheckFieldTexts,
  billCheckTextsOf,
  fieldRefusalMessage,
  type BillCheckFieldTexts,
} from "@/components/home/billFigures";
import { BillSettingButtons } from "@/components/home/BillSettingButtons";
import { useBillSettingSave } from "@/components/home/useBillSettingSave";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Sheet } from "@/components/ui/Sheet";
import { t } from "@/i18n";
import type { BillCheckKind } from "@/services/bill/billCheck";
import {
  readBillCheckInput,
  type BillCheckField,
  type BillCheckRefusals,
} from "@/services/bill/billCheckInput";
import { useAppStore } from "@/store/appStore";

const KINDS: readonly BillCheckKind[] = ["kWh", "amount", "readings"];
const KIND_LABELS = { kWh: "billKindKWh", amount: "billKindAmount", readings: "billKindReadings" };

interface FieldSpec {
  field: BillCheckField;
  label: string;
  placeholder: string;
  keyboard: "decimal-pad" | "number-pad" | "numbers-and-punctuation";
  testID: string;
}

function fieldsOf(kind: BillCheckKind): FieldSpec[] {
  const reading = (field: BillCheckField, label: string, testID: string): FieldSpec => ({
    field,
    label,
    placeholder: t("kWhPlaceholder"),
    keyboard: "decimal-pad",
    testID,
  });
  const date = (field: BillCheckField, label: string, testID: string): FieldSpec => ({
    field,
    label,
    placeholder: t("datePlaceholder"),
    keyboard: "numbers-and-punctuation",
    testID,
  });
  switch (kind) {
    case "kWh":
      return [reading("kWh", t("billedKWhField"), "bill-kwh-input")];
    case "amount":
      return [
        {
          field: "amount",
          label: t("billedAmountField"),
          placeholder: t("amountPlaceholder"),
          keyboard: "number-pad",
          testID: "bill-amount-input",
        },
      ];
    case "readings":
      return [
        reading("firstReading", t("firstReadingField"), "first-reading-input"),
        date("firstDate", t("firstDateField"), "first-date-input"),
        reading("secondReading", t("secondReadingField"), "second-reading-input"),
        date("secondDate", t("secondDateField"), "second-date-input"),
      ];
  }
}

export function BillCheckSheet({ onClose }: { onClose: () => void }) {
  const stored = useAppStore((state) => state.settings.billCheck);
  const setBillCheck = useAppStore((state) => state.setBillCheck);
  const clearBillCheck = useAppStore((state) => state.clearBillCheck);
  const { saving, runSave } = useBillSettingSave();

  const [kind, setKind] = useState<BillCheckKind>(stored?.kind ?? "kWh");
  const [texts, setTexts] = useState<BillCheckFieldTexts>(() => billCheckFieldTexts(stored));
  const [refusals, setRefusals] = useState<BillCheckRefusals>({});

  const chooseKind = (next: BillCheckKind) => {
    setKind(next);
    setRefusals({});
  };
  const change = (field: BillCheckField, text: string) => {
    setTexts((held) => ({ ...held, [field]: text }));
    setRefusals(({ [field]: _answered, ...others }) => others);
  };

  const save = () => {
    const input = readBillCheckInput(billCheckTextsOf(kind, texts));
    if (!input.ok) {
      setRefusals(input.refusals);
      return;
    }
    void runSave(() => setBillCheck(input.billCheck), onClose);
  };
  const remove = () => void runSave(clearBillCheck, onClose);

  return (
    <Sheet
      visible
      title={t("checkAgainstBill")}
      onClose={onClose}
      placement="bottom"
      heightShare={0.85}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="bill-check-sheet"
      >
        <AppText style={styles.intro} flow="mirrored">
          {t("billCheckIntro")}
        </AppText>
        <ChoiceGroup
          label={t("billCheckKind")}
          options={KINDS.map((value) => ({ value, label: t(KIND_LABELS[value]) }))}
          value={kind}
          onChoose={chooseKind}
        />
        <View style={styles.fields}>
          {fieldsOf(kind).map((spec) => (
            <FormField
              key={spec.field}
              label={spec.label}
              value={texts[spec.field]}
              onChangeText={(text) => change(spec.field, text)}
              placeholder={spec.placeholder}
              keyboardType={spec.keyboard}
              error={fieldRefusalMessage(refusals[spec.field])}
              testID={spec.testID}
            />
          ))}
          {kind === "readings" && (
            <AppText style={styles.note} flow="mirrored">
              {t("readingsScaledNote")}
            </AppText>
          )}
        </View>
        <BillSettingButtons
          saving={saving}
          onSave={save}
          removal={stored ? { label: t("removeBillCheck"), onRemove: remove } : undefined}
          testIDPrefix="bill-check"
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  intro: { fontSize: 14, lineHeight: 20, color: colors.textMuted, marginBottom: 16 },
  fields: { marginTop: 12 },
  note: { fontSize: 13, color: colors.textMuted, marginTop: -6, marginBottom: 16 },
});
