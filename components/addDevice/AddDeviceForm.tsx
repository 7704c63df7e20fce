// The add and edit device form: a custom device typed by hand or a common device picked from the
// catalogue, saved through the store. The form is built once from the parameters it is given;
// the screen around it decides when a visit starts a new form.
import Save from "lucide-react-native/icons/save";
import X from "lucide-react-native/icons/x";
import Zap from "lucide-react-native/icons/zap";
import { useEffect, useReducer, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { colors, TAB_BAR_ROOM } from "@/components/theme";
import { Button } from "@/components/ui/Button";
import { ChoiceGroup } from "@/components/ui/ChoiceGroup";
import { FormField } from "@/components/ui/FormField";
import { ScreenHeader } from "@/components/ui/ScreenHeader";
import { useStableCallback } from "@/components/ui/useStableCallback";
import { t } from "@/i18n";
import { showAlert } from "@/components/ui/dialogs";
import { tHours, tWithFigures } from "@/i18n/figureLines";
import {
  formValuesFromParams,
  hasErrors,
  numberToText,
  readDecimal,
  stepQuantity,
  type DeviceFormField,
} from "@/services/deviceForm/deviceForm";
import {
  createFormState,
  deviceFieldsFromState,
  deviceFormReducer,
  ENTRY_FIELDS,
  powerConversion,
  validateFormState,
  type EntryParams,
  type FormInputName,
} from "@/services/deviceForm/deviceFormState";
import { DEFAULT_MOTOR_EFFICIENCY } from "@/services/deviceForm/powerEntry";
import { isolated } from "@/services/formats/directionIsolate";
import {
  findPredefinedDevice,
  getSmartDefaultHours,
  type PredefinedDevice,
} from "@/services/predefinedDevices";
import type { CategoryId, DeviceFields } from "@/services/tariffCalculator";
import { DeviceNotFound, useAppStore } from "@/store/appStore";

import { CategoryPicker } from "./CategoryPicker";
import { EntryCategoryOffer } from "./EntryCategoryOffer";
import { useFormDraft } from "./formDraftState";
import { CHOICE_GAP, PowerFields } from "./PowerFields";
import { PredefinedDeviceList } from "./PredefinedDeviceList";
import { QuantityStepper } from "./QuantityStepper";
import { RunningShareField } from "./RunningShareField";
import { showSuccess, useSaving } from "./useSaving";

/** The texts the route may carry; each may be absent. */
export type AddDeviceParams = Partial<
  Record<"editMode" | "deviceId" | DeviceFormField, string | undefined>
> &
  EntryParams;

/**
 * The field texts in params count only when the form mounts. editMode and deviceId are read again
 * at each render, and decide the titles, the draft's key and whether a save updates or adds.
 */
export interface AddDeviceFormProps {
  params: AddDeviceParams;
  /** Leaves the screen: after a successful save and from the close button. */
  onClose: () => void;
}

/**
 * "quick" shows the catalogue list above the fields. The fields themselves are drawn in both
 * modes.
 */
type SelectionMode = "custom" | "quick";

/** A motor row's entry as the form shows it: its horsepower at the default efficiency. */
function horsepowerTexts(row: PredefinedDevice) {
  // A row without horsepower gives undefined, so filling the form from it brings no motor entry
  // along.
  return row.horsepower === undefined
    ? undefined
    : { horsepower: numberToText(row.horsepower), efficiency: String(DEFAULT_MOTOR_EFFICIENCY) };
}

/**
 * Typed texts, mode choices and catalogue picks all go through one reducer, and the fields below
 * are drawn from its state. Saving validates that state, turns it into a device record and passes
 * it to the store inside runSave, whose success callback reports and then leaves. Quick add takes
 * the same way to the store but builds its record from the catalogue row, so it neither reads nor
 * checks the typed texts except for the category.
 */
export function AddDeviceForm({ params, onClose }: AddDeviceFormProps) {
  const addDevice = useAppStore((state) => state.addDevice);
  const updateDevice = useAppStore((state) => state.updateDevice);

  // What was typed before a rebuild of the tab area (a change of language) comes back as it was.
  const draft = useFormDraft();
  // Keeps the drafts of different forms apart: a new device has the key ":", and editing the
  // device with id 7 has "true:7".
  const draftKey = `${params.editMode ?? ""}:${params.deviceId ?? ""}`;
  // The last argument runs only when the form mounts. A kept draft wins over the parameters, which
  // are used when there is none.
  const [state, dispatch] = useReducer(
    deviceFormReducer,
    params,
    (initial) => draft.take(draftKey) ?? createFormState(formValuesFromParams(initial), initial),
  );
  // Keeps the state after each change, because a rebuild of the tab area gives the form no moment
  // of its own to save it.
  useEffect(() => {
    draft.keep(draftKey, state);
  }, [draft, draftKey, state]);
  // The draft is cleared before closing, since a form opened later under the same key could
  // otherwise begin with these texts. The close button and each successful save come through here.
  const leave = () => {
    draft.clear();
    onClose();
  };
  // Handlers ask isSaving() before they start anything, while saving is what this render draws
  // with. A save that ends before the next frame need not dim the button.
  const { saving, isSaving, runSave } = useSaving();
  const [selectionMode, setSelectionMode] = useState<SelectionMode>("custom");
  // This and the search text live here because the list is unmounted whenever the custom mode is
  // shown. Kept inside it, they would be lost after every pick.
  const [lastSelected, setLastSelected] = useState<string | null>(null);
  const [catalogueQuery, setCatalogueQuery] = useState("");
  // The category of a row picked from another category, offered beside the form's own.
  const [offeredCategory, setOfferedCategory] = useState<CategoryId | null>(null);

  const { form, errors, inputMode } = state;
  const editMode = params.editMode === "true";
  // The state holds translation keys instead of finished texts, so a message is worded in the
  // language of the current render.
  const messageFor = (field: FormInputName) => (errors[field] ? t(errors[field]) : undefined);

  const updateFormData = (field: FormInputName, text: string) => {
    // Any choice of a category settles the offer, whether it came from the picker or from the
    // offer itself.
    if (field === "category") setOfferedCategory(null);
    dispatch({ type: "change", field, text });
  };

  // Judges by the errors it has just found. The dispatched ones reach the state only with the next
  // render, too late for the caller.
  const validateForm = (): boolean => {
    const found = validateFormState(state);
    dispatch({ type: "showErrors", errors: found });
    return !hasErrors(found);
  };

  // Ignores a press during a running save, before validation could change the messages on screen.
  // It updates when the form is in edit mode and has a deviceId, and adds in all other cases.
  const handleSubmit = async () => {
    if (isSaving() || !validateForm()) return;
    // The record is taken now; what is typed while the save runs stays in the form only.
    const fields = deviceFieldsFromState(state);
    // A constant keeps the type narrowed by the check below inside the callbacks, where
    // params.deviceId would again be possibly undefined.
    const deviceId = params.deviceId;
    // Run from the removal dialog as a save of its own. It uses the fields taken for the failed
    // update, so anything typed since then is not included.
    const addAsNew = () =>
      runSave(
        () => addDevice(fields),
        () => {
          showSuccess(t("deviceAdded"));
          leave();
        },
      );
    if (editMode && deviceId) {
      await runSave(
        () => updateDevice(deviceId, fields),
        () => {
          showSuccess(t("deviceUpdated"));
          leave();
        },
        (error) => {
          // False hands the error back as not dealt with here. True, after the dialog, says that
          // it was, so the user does not get a second message.
          if (!(error instanceof DeviceNotFound)) return false;
          // Removed meanwhile (another tab, a reset): what was typed stays, and may be added.
          showAlert(t("deviceRemovedTitle"), t("deviceRemovedMeanwhile"), [
            { text: t("cancel"), style: "cancel" },
            { text: t("addAsNewDevice"), onPress: () => void addAsNew() },
          ]);
          return true;
        },
      );
    } else {
      await runSave(
        () => addDevice(fields),
        () => {
          showSuccess(t("deviceAdded"));
          leave();
        },
      );
    }
  };

  // A row of another category than the form's can only be one a search found: the form keeps
  // its category, and offers the row's.
  const handlePredefinedDeviceSelect = useStableCallback((name: string) => {
    // The list reports a row by its name, and a name the catalogue does not know changes nothing.
    const row = findPredefinedDevice(name);
    if (!row) return;
    const otherCategory = row.category !== form.category;
    // One action replaces name, power, hours, quantity and days together, so no text of an earlier
    // device is left among them. For a row of another category the spread of false adds no key,
    // and the form's category stays. A motor row also brings its horsepower and efficiency.
    dispatch({
      type: "fill",
      values: {
        name: tWithFigures(row.name),
        power: numberToText(row.power),
        ...(!otherCategory && { category: row.category }),
        hours: getSmartDefaultHours(row.name),
        quantity: "1",
        daysPerMonth: "30",
      },
      entry: horsepowerTexts(row),
    });
    // A pick from the form's own category also withdraws the offer left by an earlier pick.
    setOfferedCategory(otherCategory ? row.category : null);
    setLastSelected(row.name);
    // Returns to the custom mode, which hides the list and leaves the filled fields to be adjusted
    // before saving.
    setSelectionMode("custom");
  });

  // Saves a catalogue row in one tap. The form's state is left as it is, and a row that is unknown
  // or tapped during a running save is ignored.
  const handleQuickAdd = useStableCallback(async (name: string) => {
    const row = findPredefinedDevice(name);
    if (!row || isSaving()) return;
    // Built with numbers, unlike the form's texts, so the default hours, which come as text, are
    // read first. A motor row keeps its horsepower and efficiency beside the watts, as a
    // horsepower entry typed by hand would need them.
    const fields: DeviceFields = {
      name: tWithFigures(row.name),
      power: row.power,
      hours: readDecimal(getSmartDefaultHours(row.name)),
      quantity: 1,
      daysPerMonth: 30,
      // A row found in another category is added in the form's.
      category: row.category === form.category ? row.category : (form.category as CategoryId),
      ...(row.horsepower !== undefined && {
        powerEntry: {
          unit: "horsepower",
          horsepower: row.horsepower,
          efficiency: DEFAULT_MOTOR_EFFICIENCY,
        },
      }),
    };
    // Without an error callback, a failed save is left to runSave, and the form stays open because
    // leave runs only on success.
    await runSave(
      () => addDevice(fields),
      () => {
        // Shows the figures of the saved record, one to a line. The name is isolated so that its
        // writing direction does not disturb the sentence around it.
        showSuccess(
          [
            t("quickAddDeviceAdded", { name: isolated(fields.name) }),
            `${t("hours")}: ${tHours("hoursFigure", numberToText(fields.hours))}`,
            `${t("power")}: ${t("wattsFigure", { power: numberToText(fields.power) })}`,
          ].join("\n"),
        );
        leave();
      },
    );
  });

  const powerMessage = messageFor("power");

  // The save button stands outside the scroll view and so stays in view however long the form
  // grows. With taps "handled", a button in the form responds to the first tap even while the
  // keyboard is open. The category offer is drawn only while it differs from the form's category,
  // so it can never offer what is already chosen.
  return (
    <View style={styles.screen} testID="add-device-screen">
      <ScreenHeader
        look="rounded"
        title={t(editMode ? "editDeviceTitle" : "addDeviceTitle")}
        subtitle={t(editMode ? "updateDeviceInformation" : "addNewElectricalDevice")}
        icon={<Zap size={22} color={colors.accent} fill={colors.accent} />}
        leave={{
          label: t("close"),
          icon: <X size={22} color={colors.white} />,
          onPress: leave,
        }}
      />

      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <ChoiceGroup<SelectionMode>
          label={t("deviceSelection")}
          options={[
            { value: "custom", label: t("customDevice") },
            { value: "quick", label: t("quickSelect") },
          ]}
          value={selectionMode}
          onChoose={setSelectionMode}
        />
        <View style={styles.gap} />
        {selectionMode === "quick" ? (
          <PredefinedDeviceList
            category={form.category}
            lastSelected={lastSelected}
            saving={saving}
            query={catalogueQuery}
            onQueryChange={setCatalogueQuery}
            onSelect={handlePredefinedDeviceSelect}
            onQuickAdd={handleQuickAdd}
          />
        ) : null}

        <FormField
          testID="name-input"
          label={t("deviceName")}
          value={form.name}
          onChangeText={(text) => updateFormData("name", text)}
          placeholder={t("deviceNamePlaceholder")}
          error={messageFor("name")}
        />

        <PowerFields
          inputMode={inputMode}
          phases={state.phases}
          power={form.power}
          entry={state}
          conversion={powerConversion(state)}
          error={powerMessage}
          entryErrors={Object.fromEntries(ENTRY_FIELDS.map((field) => [field, errors[field]]))}
          onChooseMode={(mode) => dispatch({ type: "chooseMode", mode })}
          onChoosePhases={(phases) => dispatch({ type: "choosePhases", phases })}
          onChange={updateFormData}
        />

        <FormField
          testID="hours-input"
          label={t("hoursPerDay")}
          value={form.hours}
          onChangeText={(text) => updateFormData("hours", text)}
          placeholder={t("hoursPlaceholder")}
          keyboardType="decimal-pad"
          suffix={t("hrs")}
          error={messageFor("hours")}
        />

        <RunningShareField
          value={state.runningPercent}
          name={form.name}
          hours={form.hours}
          error={messageFor("runningPercent")}
          onChangeText={(text) => updateFormData("runningPercent", text)}
        />

        <QuantityStepper
          label={t("deviceQuantity")}
          value={form.quantity}
          onChangeText={(text) => updateFormData("quantity", text)}
          onStep={(step) => updateFormData("quantity", stepQuantity(form.quantity, step))}
          decreaseLabel={t("decreaseQuantity")}
          increaseLabel={t("increaseQuantity")}
          error={messageFor("quantity")}
        />

        <FormField
          testID="days-input"
          label={t("daysPerMonth")}
          value={form.daysPerMonth}
          onChangeText={(text) => updateFormData("daysPerMonth", text)}
          placeholder={t("daysPerMonthPlaceholder")}
          keyboardType="number-pad"
          error={messageFor("daysPerMonth")}
          onSubmit={() => void handleSubmit()}
        />

        <CategoryPicker
          category={form.category}
          onSelect={(category) => updateFormData("category", category)}
          error={messageFor("category")}
        />
        {offeredCategory && offeredCategory !== form.category ? (
          <EntryCategoryOffer
            entryCategory={offeredCategory}
            formCategory={form.category}
            onTake={(category) => updateFormData("category", category)}
          />
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        <Button
          testID="save-button"
          label={t(saving ? "saving" : "save")}
          onPress={handleSubmit}
          size="large"
          busy={saving}
          pressedOpacity={0.85}
          icon={<Save size={20} color={colors.white} />}
        />
      </View>
    </View>
  );
}

/**
 * The gap below the mode choice uses the spacing exported by PowerFields, and the footer takes its
 * bottom padding from the theme's tab bar measures. Both are changed there, not here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  scrollContent: { padding: 20, paddingBottom: 32 },
  gap: { height: CHOICE_GAP },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: TAB_BAR_ROOM.formFooter,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
