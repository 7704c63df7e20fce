// The add and edit device form: a custom device typed by hand or a common device picked from the
// catalogue, saved through the store. The form is built once from the parameters it is given;
// the screen around it decides when a visit starts a new form.
import { LinearGradient } from "expo-linear-gradient";
import Save from "lucide-react-native/icons/save";
import X from "lucide-react-native/icons/x";
import Zap from "lucide-react-native/icons/zap";
import { useReducer, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { scriptFontStyle } from "@/components/ui/fonts";
import { colors } from "@/components/theme";
import { useStableCallback } from "@/components/ui/useStableCallback";
import { t } from "@/i18n";
import {
  deviceFieldsFromForm,
  formValuesFromParams,
  hasErrors,
  numberToText,
  readDecimal,
  stepQuantity,
  validateForm as findFormErrors,
  type DeviceFormField,
} from "@/services/deviceForm";
import {
  createFormState,
  deviceFormReducer,
  type FormInputName,
  type PowerInputMode,
} from "@/services/deviceFormState";
import { showAlert } from "@/services/dialogs";
import { findPredefinedDevice, getSmartDefaultHours } from "@/services/predefinedDevices";
import type { DeviceFields } from "@/services/tariffCalculator";
import { useAppStore } from "@/store/appStore";

import { CategoryPicker } from "./CategoryPicker";
import { ChoiceGroup } from "./ChoiceGroup";
import { FieldError, FormField } from "./FormField";
import { PredefinedDeviceList } from "./PredefinedDeviceList";
import { QuantityStepper } from "./QuantityStepper";

/** The texts the route may carry; each may be absent. */
export type AddDeviceParams = Partial<
  Record<"editMode" | "deviceId" | DeviceFormField, string | undefined>
>;

export interface AddDeviceFormProps {
  params: AddDeviceParams;
  /** Leaves the screen: after a successful save and from the close button. */
  onClose: () => void;
}

/** The fixed hint under the amperes field, the same in every language. */
const AMPERES_HINT = '💡 Look for the "A" rating on your device label or manual';

type SelectionMode = "custom" | "quick";

function showSuccess(message: string) {
  showAlert(t("success"), message, [{ text: t("ok") }]);
}

function showSaveFailure() {
  showAlert(t("error"), t("failedToSaveDevice"), [{ text: t("ok") }]);
}

export function AddDeviceForm({ params, onClose }: AddDeviceFormProps) {
  const language = useAppStore((state) => state.settings.language);
  const addDevice = useAppStore((state) => state.addDevice);
  const updateDevice = useAppStore((state) => state.updateDevice);
  const insets = useSafeAreaInsets();

  const [state, dispatch] = useReducer(deviceFormReducer, params, (initial) =>
    createFormState(formValuesFromParams(initial)),
  );
  const [saving, setSaving] = useState(false);
  // Guards against a second save starting before the disabled button has been drawn.
  const savingRef = useRef(false);
  const [selectionMode, setSelectionMode] = useState<SelectionMode>("custom");
  const [lastSelected, setLastSelected] = useState<string | null>(null);

  const { form, errors, inputMode, voltage, amperes } = state;
  const editMode = params.editMode === "true";
  const messageFor = (field: DeviceFormField) => (errors[field] ? t(errors[field]) : undefined);

  const updateFormData = (field: FormInputName, text: string) => {
    dispatch({ type: "change", field, text });
  };

  const validateForm = (): boolean => {
    const found = findFormErrors(form);
    dispatch({ type: "showErrors", errors: found });
    return !hasErrors(found);
  };

  /**
   * Runs one store save with the saving flag held. A raising save shows the error dialog and
   * leaves the screen as it is; a completed one goes on with `onSaved`.
   */
  const runSave = async (save: () => Promise<void>, onSaved: () => void) => {
    savingRef.current = true;
    setSaving(true);
    try {
      try {
        await save();
      } catch {
        showSaveFailure();
        return;
      }
      onSaved();
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const handleSubmit = async () => {
    if (savingRef.current || !validateForm()) return;
    // The record is taken now; what is typed while the save runs stays in the form only.
    const fields = deviceFieldsFromForm(form);
    const deviceId = params.deviceId;
    if (editMode && deviceId) {
      await runSave(
        () => updateDevice(deviceId, fields),
        () => {
          showSuccess(t("deviceUpdated"));
          onClose();
        },
      );
    } else {
      await runSave(
        () => addDevice(fields),
        () => {
          showSuccess(t("deviceAdded"));
          onClose();
        },
      );
    }
  };

  const handlePredefinedDeviceSelect = useStableCallback((name: string) => {
    const row = findPredefinedDevice(name);
    if (!row) return;
    dispatch({
      type: "fill",
      values: {
        name: t(row.name),
        power: numberToText(row.power),
        category: row.category,
        hours: getSmartDefaultHours(row.name),
        quantity: "1",
        daysPerMonth: "30",
      },
    });
    setLastSelected(row.name);
    setSelectionMode("custom");
  });

  const handleQuickAdd = useStableCallback(async (name: string) => {
    const row = findPredefinedDevice(name);
    if (!row || savingRef.current) return;
    const fields: DeviceFields = {
      name: t(row.name),
      power: row.power,
      hours: readDecimal(getSmartDefaultHours(row.name)),
      quantity: 1,
      daysPerMonth: 30,
      category: row.category,
    };
    await runSave(
      () => addDevice(fields),
      () => {
        showSuccess(
          [
            `${fields.name} ${t("deviceAdded")}`,
            `${t("hours")}: ${numberToText(fields.hours)}h`,
            `${t("power")}: ${fields.power}W`,
          ].join("\n"),
        );
        onClose();
      },
    );
  });

  const font = scriptFontStyle(language);
  const boldFont = scriptFontStyle(language, "bold");
  const powerMessage = messageFor("power");

  return (
    <View style={styles.screen} testID="add-device-screen">
      <LinearGradient
        colors={[colors.primaryDark, colors.primaryDarkEnd]}
        style={[styles.header, { paddingTop: insets.top + 12 }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("close")}
          onPress={onClose}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <X size={22} color={colors.white} />
        </Pressable>
        <View style={styles.headerIcon}>
          <Zap size={22} color={colors.accent} fill={colors.accent} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={[styles.title, boldFont]} accessibilityRole="header">
            {t(editMode ? "editDeviceTitle" : "addDeviceTitle")}
          </Text>
          <Text style={[styles.subtitle, font]}>
            {t(editMode ? "updateDeviceInformation" : "addNewElectricalDevice")}
          </Text>
        </View>
      </LinearGradient>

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
          language={language}
        />
        <View style={styles.gap} />
        {selectionMode === "quick" ? (
          <PredefinedDeviceList
            category={form.category}
            lastSelected={lastSelected}
            saving={saving}
            onSelect={handlePredefinedDeviceSelect}
            onQuickAdd={handleQuickAdd}
            language={language}
          />
        ) : null}

        <FormField
          testID="name-input"
          label={t("deviceName")}
          value={form.name}
          onChangeText={(text) => updateFormData("name", text)}
          placeholder={t("deviceNamePlaceholder")}
          error={messageFor("name")}
          language={language}
        />

        <ChoiceGroup<PowerInputMode>
          label={t("powerInputMode")}
          options={[
            { value: "watts", label: t("watts") },
            { value: "amperes", label: t("amperes") },
          ]}
          value={inputMode}
          onChoose={(mode) => dispatch({ type: "chooseMode", mode })}
          language={language}
        />
        <FieldError message={powerMessage} language={language} />
        <View style={styles.gap} />

        {inputMode === "amperes" ? (
          <>
            <FormField
              testID="voltage-input"
              label={t("voltage")}
              value={voltage}
              onChangeText={(text) => updateFormData("voltage", text)}
              placeholder={t("voltagePlaceholder")}
              keyboardType="decimal-pad"
              language={language}
            />
            <FormField
              testID="amperes-input"
              label={t("amperes")}
              value={amperes}
              onChangeText={(text) => updateFormData("amperes", text)}
              placeholder={t("amperesPlaceholder")}
              keyboardType="decimal-pad"
              suffix="A"
              language={language}
            >
              <Text style={styles.hint}>{AMPERES_HINT}</Text>
            </FormField>
          </>
        ) : null}

        <FormField
          testID="power-input"
          label={t(inputMode === "amperes" ? "convertedToWatts" : "powerWatts")}
          value={form.power}
          onChangeText={(text) => updateFormData("power", text)}
          placeholder={t("powerPlaceholder")}
          keyboardType="decimal-pad"
          suffix={t("w")}
          editable={inputMode === "watts"}
          error={powerMessage}
          language={language}
        >
          {inputMode === "amperes" && form.power !== "" ? (
            <Text style={[styles.note, font]} testID="conversion-note">
              {`${t("powerConversionNote")}: ${amperes}A × ${voltage}V = ${form.power}W`}
            </Text>
          ) : null}
        </FormField>

        <FormField
          testID="hours-input"
          label={t("hoursPerDay")}
          value={form.hours}
          onChangeText={(text) => updateFormData("hours", text)}
          placeholder={t("hoursPlaceholder")}
          keyboardType="decimal-pad"
          suffix={t("hrs")}
          error={messageFor("hours")}
          language={language}
        />

        <QuantityStepper
          label={t("deviceQuantity")}
          value={form.quantity}
          onChangeText={(text) => updateFormData("quantity", text)}
          onStep={(step) => updateFormData("quantity", stepQuantity(form.quantity, step))}
          decreaseLabel={t("decreaseQuantity")}
          increaseLabel={t("increaseQuantity")}
          error={messageFor("quantity")}
          language={language}
        />

        <FormField
          testID="days-input"
          label={t("daysPerMonth")}
          value={form.daysPerMonth}
          onChangeText={(text) => updateFormData("daysPerMonth", text)}
          placeholder={t("daysPerMonthPlaceholder")}
          keyboardType="numeric"
          error={messageFor("daysPerMonth")}
          language={language}
        />

        <CategoryPicker
          category={form.category}
          onSelect={(category) => updateFormData("category", category)}
          error={messageFor("category")}
          language={language}
        />
      </ScrollView>

      <View style={styles.footer}>
        <Pressable
          testID="save-button"
          accessibilityRole="button"
          accessibilityLabel={t(saving ? "saving" : "save")}
          aria-disabled={saving}
          aria-busy={saving}
          disabled={saving}
          onPress={handleSubmit}
          style={({ pressed }) => [
            styles.saveButton,
            saving && styles.saveButtonDimmed,
            pressed && styles.pressed,
          ]}
        >
          <Save size={20} color={colors.white} />
          <Text style={[styles.saveText, boldFont]}>{t(saving ? "saving" : "save")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Room kept under the footer for the floating tab bar (25 above the edge, 50 high). */
const TAB_BAR_CLEARANCE = 85;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 18,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255, 255, 255, 0.15)",
  },
  headerIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(251, 191, 36, 0.18)",
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 22, fontWeight: "700", color: colors.white },
  subtitle: { fontSize: 14, color: colors.primaryLight, marginTop: 2 },
  scroll: { flex: 1 },
  scrollContent: { padding: 20, paddingBottom: 32 },
  gap: { height: 14 },
  hint: { fontSize: 13, color: colors.textMuted, marginTop: 6 },
  note: { fontSize: 13, color: colors.primary, marginTop: 6 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: TAB_BAR_CLEARANCE,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  saveButton: {
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: colors.primary,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  saveButtonDimmed: { opacity: 0.6 },
  saveText: { fontSize: 17, fontWeight: "700", color: colors.white },
  pressed: { opacity: 0.85 },
});
