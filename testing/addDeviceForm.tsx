// Shared steps of the add-device form tests: render the form and work its fields by label.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { AddDeviceForm, type AddDeviceParams } from "@/components/addDevice/AddDeviceForm";
import { useAppStore } from "@/store/appStore";

import { setLanguage } from "./appState";
import { renderInApp } from "./render";

/** The start of every form test: nothing stored, no devices, English, alerts and logs held back. */
export async function resetFormTest(): Promise<void> {
  await AsyncStorage.clear();
  useAppStore.setState({ devices: [] });
  setLanguage("en");
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
}

export function renderForm(params: AddDeviceParams = {}) {
  const onClose = jest.fn();
  renderInApp(<AddDeviceForm params={params} onClose={onClose} />);
  return { onClose };
}

/** The text field with the given label ("Amperes" also names the mode button). */
export function field(label: string) {
  const inputs = screen
    .getAllByLabelText(label)
    .filter((element) => (element.type as unknown) === "TextInput");
  expect(inputs).toHaveLength(1);
  return inputs[0];
}
export const valueOf = (label: string) => field(label).props.value;
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
export const choose = (name: string) => fireEvent.press(screen.getByRole("radio", { name }));

export async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId("save-button"));
  });
}

export function fillValid() {
  type("Device Name", "Fan");
  type("Power (Watts)", "60");
  type("Hours per Day", "8");
}

export const devices = () => useAppStore.getState().devices;
export const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/** A store save that waits until the test lets it finish. */
export function holdNextSave() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const original = AsyncStorage.setItem;
  jest.spyOn(AsyncStorage, "setItem").mockImplementationOnce(async (key, value) => {
    await held;
    return original(key, value);
  });
  return async () => {
    await act(async () => {
      release();
    });
  };
}
