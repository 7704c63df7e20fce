// The check against a real bill, as the user enters it: the meter the bill is for (residential
// when the list has a residential device, else its category of the most kWh, until the user
// chooses), then the billed kWh or the billed amount in IQD with the days the bill covers, or two
// meter readings with their dates. Each field that cannot be read says why below it; a saved
// check shows on the meter bill's card, and can be removed here.
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ChoiceGroup } from "@/components/ui/ChoiceGroup";
import { FormField } from "@/components/ui/FormField";
import {
  billCheckFieldTexts,
  billCheckTextsOf,
  fieldRefusalMessage,
  type BillCheckFieldTexts,
} from "@/components/home/billFigures";
import { BillMeterChooser } from "@/components/home/BillMeterChooser";
import { BillSettingButtons } from "@/components/home/BillSettingButtons";
import { useBillSettingSave } from "@/components/home/useBillSettingSave";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Sheet } from "@/components/ui/Sheet";
import { t, type TranslationKey } from "@/i18n";
import { billCategoryOf, defaultBillCategory, type BillCheckKind } from "@/services/bill/billCheck";
import { dateInOrder } from "@/services/formats/calendarDate";
import {
  readBillCheckInput,
  type BillCheckField,
  type BillCheckRefusals,
} from "@/services/bill/billCheckInput";
import type { CategoryId } from "@/services/tariffCalculator";
import { useAppStore } from "@/store/appStore";

/**
 * The order here is the order of the choices on the sheet.
 */
const KINDS: readonly BillCheckKind[] = ["kWh", "amount", "readings"];
/**
 * The fields whose typed text goes through dateInOrder in `change`; a new date field has to be
 * added here as well as in `fieldsOf`.
 */
const DATE_FIELDS: ReadonlySet<BillCheckField> = new Set(["firstDate", "secondDate"]);
/**
 * The satisfies check demands a label for each kind, while "as const" keeps the values as literal
 * keys that t() accepts.
 */
const KIND_LABELS = {
  kWh: "billKindKWh",
  amount: "billKindAmount",
  readings: "billKindReadings",
} as const satisfies Record<BillCheckKind, TranslationKey>;

/**
 * What one input needs to be drawn. `field` does triple duty: it is the React key, the index into
 * `texts` and the index into `refusals`, so a field may appear once per kind.
 */
interface FieldSpec {
  field: BillCheckField;
  label: string;
  placeholder: string;
  keyboard: "decimal-pad" | "number-pad" | "numbers-and-punctuation";
  testID: string;
}

/**
 * A function rather than a constant, so that t() runs when the form is drawn and not once when the
 * module loads, which would fix the texts in the language of that moment. The kWh and amount kinds
 * share this field, so days typed under one are still there under the other.
 */
const DAYS_FIELD = (): FieldSpec => ({
  field: "days",
  label: t("billDaysField"),
  placeholder: t("billDaysPlaceholder"),
  keyboard: "number-pad",
  testID: "bill-days-input",
});

/**
 * Gives the inputs of one kind in the order they are shown: two for "kWh" and for "amount", four
 * for "readings". The specs are built anew on each render, which costs little and keeps their
 * labels in the current language.
 */
function fieldsOf(kind: BillCheckKind): FieldSpec[] {
  // A kWh figure, used for the billed kWh and for both meter readings; they differ in field, label
  // and test id.
  const reading = (field: BillCheckField, label: string, testID: string): FieldSpec => ({
    field,
    label,
    placeholder: t("kWhPlaceholder"),
    keyboard: "decimal-pad",
    testID,
  });
  // Dates need separators between their numbers, which a plain number pad may not offer, hence the
  // keyboard with punctuation.
  const date = (field: BillCheckField, label: string, testID: string): FieldSpec => ({
    field,
    label,
    placeholder: t("datePlaceholder"),
    keyboard: "numbers-and-punctuation",
    testID,
  });
  // There is no default case, so under strict type checking a kind added to BillCheckKind is
  // reported here until it has its fields.
  switch (kind) {
    case "kWh":
      return [reading("kWh", t("billedKWhField"), "bill-kwh-input"), DAYS_FIELD()];
    case "amount":
      return [
        {
          field: "amount",
          label: t("billedAmountField"),
          placeholder: t("amountPlaceholder"),
          // With the comma that groups an amount by three ("45,000").
          keyboard: "numbers-and-punctuation",
          testID: "bill-amount-input",
        },
        DAYS_FIELD(),
      ];
    // No days field here: the two dates give the period between the readings.
    case "readings":
      return [
        reading("firstReading", t("firstReadingField"), "first-reading-input"),
        date("firstDate", t("firstDateField"), "first-date-input"),
        reading("secondReading", t("secondReadingField"), "second-reading-input"),
        date("secondDate", t("secondDateField"), "second-date-input"),
      ];
  }
}

/**
 * Holds the whole form as local state and writes to the store on save or removal, so closing the
 * sheet otherwise leaves the stored check as it was. The stored check fills the state when the
 * sheet mounts; a later change in the store does not overwrite what is being typed.
 */
export function BillCheckSheet({ onClose }: { onClose: () => void }) {
  const stored = useAppStore((state) => state.settings.billCheck);
  // Used for the meter chosen at the start; a list that changes while the sheet is open does not
  // move the choice.
  const calculations = useAppStore((state) => state.totalCalculation.deviceCalculations);
  const setBillCheck = useAppStore((state) => state.setBillCheck);
  const clearBillCheck = useAppStore((state) => state.clearBillCheck);
  const { saving, runSave } = useBillSettingSave();

  const [kind, setKind] = useState<BillCheckKind>(stored?.kind ?? "kWh");
  // Holds the texts of all kinds at once, not just the visible ones. A figure typed under "kWh" is
  // therefore still there after a look at "readings" and back.
  const [texts, setTexts] = useState<BillCheckFieldTexts>(() => billCheckFieldTexts(stored));
  // Why each field was refused at the last save; a field without an entry shows no error.
  const [refusals, setRefusals] = useState<BillCheckRefusals>({});
  // The initialiser function runs on the first render alone, so the user's later choice of a meter
  // stands.
  const [category, setCategory] = useState<CategoryId>(() =>
    stored ? billCategoryOf(stored, calculations) : defaultBillCategory(calculations),
  );

  // Clears the refusals because they belong to the fields of the kind just left; the texts stay.
  const chooseKind = (next: BillCheckKind) => {
    setKind(next);
    setRefusals({});
  };
  const change = (field: BillCheckField, typed: string) => {
    // A date in Arabic-Indic digits keeps the order it is typed in (see `dateInOrder`).
    const text = DATE_FIELDS.has(field) ? dateInOrder(typed) : typed;
    // Builds on the held state rather than on `texts` from this render, so two changes in quick
    // succession do not undo each other.
    setTexts((held) => ({ ...held, [field]: text }));
    // Drops this field's refusal as soon as it is edited and keeps the others. With refusals for
    // "kWh" and "days", typing in "days" leaves the one for "kWh". The new text is not judged
    // until the next save.
    setRefusals(({ [field]: _answered, ...others }) => others);
  };

  // Reads the texts first and saves only what could be read. A refused input sets the messages and
  // returns, so the store is untouched and the sheet stays open with the texts in place.
  const save = () => {
    // The kind goes along with the texts because `texts` may still hold entries typed under
    // another kind.
    const input = readBillCheckInput(billCheckTextsOf(kind, texts, category));
    if (!input.ok) {
      setRefusals(input.refusals);
      return;
    }
    // onClose is handed to runSave instead of being called on the next line, since the save is
    // asynchronous and closing here would not wait for it.
    void runSave(() => setBillCheck(input.billCheck), onClose);
  };
  // Goes through the same runSave as saving, so `saving` covers both buttons. It is offered below
  // only when a check is stored.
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
        <BillMeterChooser category={category} onChoose={setCategory} />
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
          <AppText style={styles.note} flow="mirrored" testID="bill-period-note">
            {t(kind === "readings" ? "readingsScaledNote" : "billDaysNote")}
          </AppText>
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

/**
 * The note's negative top margin draws it closer to the last field above it.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  intro: { fontSize: 14, lineHeight: 20, color: colors.textMuted, marginBottom: 16 },
  fields: { marginTop: 12 },
  note: { fontSize: 13, color: colors.textMuted, marginTop: -6, marginBottom: 16 },
});
