// The neighbourhood generator subscription: the amperes subscribed and the price per ampere a
// month, beside what the listed devices draw together at 220 V. A saved subscription adds its
// line to the meter bill's card, and can be removed here.
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { FormField } from "@/components/ui/FormField";
import { drawText, generatorFieldTexts, fieldRefusalMessage } from "@/components/home/billFigures";
import { BillSettingButtons } from "@/components/home/BillSettingButtons";
import { useBillSettingSave } from "@/components/home/useBillSettingSave";
import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { Sheet } from "@/components/ui/Sheet";
import { t } from "@/i18n";
import { tWithFigures } from "@/i18n/figureLines";
import { listedDevicesDraw } from "@/services/bill/devicesDraw";
import {
  readGeneratorSubscriptionInput,
  type GeneratorSubscriptionField,
  type GeneratorSubscriptionRefusals,
  type GeneratorSubscriptionTexts,
} from "@/services/bill/generatorSubscriptionInput";
import { useAppStore } from "@/store/appStore";

/**
 * The sheet has no open flag of its own: `visible` is constant, so it is on screen exactly as long
 * as the owner renders it, and `onClose` asks the owner to stop. What is typed lives in local
 * state and reaches the store only through `save`.
 */
export function GeneratorSheet({ onClose }: { onClose: () => void }) {
  const stored = useAppStore((state) => state.settings.generatorSubscription);
  const devices = useAppStore((state) => state.devices);
  const setSubscription = useAppStore((state) => state.setGeneratorSubscription);
  const clearSubscription = useAppStore((state) => state.clearGeneratorSubscription);
  const { saving, runSave } = useBillSettingSave();

  // The initialiser is a function, so the fields are filled from the stored subscription on the
  // first render only. A later change of `stored` does not overwrite what is being typed.
  const [texts, setTexts] = useState<GeneratorSubscriptionTexts>(() => generatorFieldTexts(stored));
  const [refusals, setRefusals] = useState<GeneratorSubscriptionRefusals>({});

  // Both fields report here. Typing withdraws the refusal of the edited field at once but checks
  // nothing; the texts are next read when `save` runs.
  const change = (field: GeneratorSubscriptionField, text: string) => {
    setTexts((held) => ({ ...held, [field]: text }));
    // Destructuring takes the edited field's key out and keeps the rest. With refusals on both
    // fields, typing the amperes leaves only the one under `pricePerAmpere`; with none, the result
    // is an empty object again.
    setRefusals(({ [field]: _answered, ...others }) => others);
  };

  // Reads both texts together, so one press can mark both fields. A refused input returns before
  // the store is touched, and the sheet stays open with the texts as typed.
  const save = () => {
    const input = readGeneratorSubscriptionInput(texts);
    if (!input.ok) {
      setRefusals(input.refusals);
      return;
    }
    // The store call is handed over as a function, not started here, so `runSave` decides when it
    // runs and receives `onClose` with it. `void` marks the promise as deliberately not awaited.
    void runSave(() => setSubscription(input.subscription), onClose);
  };
  // Does not read the fields, so a half-typed or refused text cannot stand in the way of removal.
  // The button that calls it is passed on only while a subscription is stored.
  const remove = () => void runSave(clearSubscription, onClose);

  return (
    <Sheet
      visible
      title={t("generatorSubscription")}
      onClose={onClose}
      placement="bottom"
      heightShare={0.75}
    >
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="generator-sheet"
      >
        <AppText style={styles.intro} flow="mirrored">
          {t("generatorIntro")}
        </AppText>
        <FormField
          label={t("amperesSubscribed")}
          value={texts.amperes}
          onChangeText={(text) => change("amperes", text)}
          placeholder={t("amperesSubscribedPlaceholder")}
          keyboardType="decimal-pad"
          error={fieldRefusalMessage(refusals.amperes)}
          testID="generator-amperes-input"
        />
        <FormField
          label={t("pricePerAmpere")}
          value={texts.pricePerAmpere}
          onChangeText={(text) => change("pricePerAmpere", text)}
          placeholder={t("pricePerAmperePlaceholder")}
          // With the comma that groups a price by three ("7,000").
          keyboardType="numbers-and-punctuation"
          error={fieldRefusalMessage(refusals.pricePerAmpere)}
          testID="generator-price-input"
        />
        <AppText style={styles.draw} flow="mirrored" testID="devices-draw">
          {tWithFigures("devicesDraw", { amperes: drawText(listedDevicesDraw(devices)) })}
        </AppText>
        <BillSettingButtons
          saving={saving}
          onSave={save}
          removal={stored ? { label: t("removeGenerator"), onRemove: remove } : undefined}
          testIDPrefix="generator"
        />
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  intro: { fontSize: 14, lineHeight: 20, color: colors.textMuted, marginBottom: 16 },
  draw: {
    fontSize: 13,
    color: colors.primaryText,
    backgroundColor: colors.primaryFaint,
    borderRadius: 10,
    padding: 10,
    marginBottom: 16,
  },
});
