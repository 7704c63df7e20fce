/*
 * Runs the add-device screen inside a real two-tab router and checks which form each way of
 * arriving shows. The home stub pushes the route with or without device parameters, and the tab
 * helpers press the tab bar itself, so both navigation and the screen's tab listener take part.
 * Moving between tabs leaves the screen mounted, which is why the tests go back to the home tab
 * between visits: what is tested is whether the form is rebuilt or kept. The device store and
 * storage outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Tabs, useRouter } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Alert, Pressable, Text, View } from "react-native";

import { AddDeviceScreen } from "@/components/addDevice/AddDeviceScreen";
import { setLanguage } from "@/testing/appState";
import { useAppStore } from "@/store/appStore";
import { RouterFrame } from "@/testing/render";

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of an imported name, which would not be initialised yet.
jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

/**
 * Route parameters travel as text, so the figures are strings here too.
 */
const heater = {
  editMode: "true",
  deviceId: "dev-heater",
  name: "Heater",
  power: "2000",
  hours: "1.5",
  quantity: "1",
  daysPerMonth: "20",
  category: "residential",
};
const fridge = { ...heater, deviceId: "dev-fridge", name: "Fridge", power: "150", hours: "24" };

/** A home tab with the three ways into the form that the real home screen offers. */
function HomeStub() {
  const router = useRouter();
  return (
    <View>
      <Text>Home stub</Text>
      <Pressable accessibilityRole="button" onPress={() => router.push("/add-device")}>
        <Text>Add</Text>
      </Pressable>
      {[heater, fridge].map((params) => (
        <Pressable
          key={params.deviceId}
          accessibilityRole="button"
          onPress={() => router.push({ pathname: "/add-device", params })}
        >
          <Text>{`Edit ${params.name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function renderTabs() {
  renderRouter(
    {
      "(tabs)/_layout": () => (
        <Tabs screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="index" options={{ title: "Home tab" }} />
          <Tabs.Screen name="add-device" options={{ title: "Add tab" }} />
        </Tabs>
      ),
      "(tabs)/index": HomeStub,
      "(tabs)/add-device": AddDeviceScreen,
    },
    { initialUrl: "/", wrapper: RouterFrame },
  );
}

/**
 * Awaiting act lets the navigation and the effects it sets off finish before the next line reads
 * the screen.
 */
const tap = (name: string) => act(() => fireEvent.press(screen.getByRole("button", { name })));
/**
 * Matches only the start of the tab's accessibility label, so whatever follows ", tab" does not
 * matter.
 */
const tapTab = (title: string) =>
  act(() => fireEvent.press(screen.getByLabelText(new RegExp(`^${title}, tab`))));
const nameText = () => screen.getByTestId("name-input").props.value;
const title = () => (screen.queryByText("Edit Device") ? "Edit Device" : "Add New Device");

beforeEach(async () => {
  await AsyncStorage.clear();
  setLanguage("en");
  useAppStore.setState({ devices: [] });
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("arriving at the add-device tab", () => {
  it("shows each edited device, however often the tab is reused", async () => {
    renderTabs();
    await tap("Edit Heater");
    expect(title()).toBe("Edit Device");
    expect(nameText()).toBe("Heater");

    await tapTab("Home tab");
    await tap("Edit Fridge");
    expect(nameText()).toBe("Fridge");
    expect(screen.getByTestId("power-input").props.value).toBe("150");
  });

  it("restores the passed values when the same device is edited again after unsaved typing", async () => {
    renderTabs();
    await tap("Edit Heater");
    fireEvent.changeText(screen.getByTestId("name-input"), "Half typed");
    await tapTab("Home tab");
    // The texts equal those of the first visit, but the push delivers a new parameter object. The
    // screen numbers those objects, so the form's key changes and "Half typed" goes with the old
    // form.
    await tap("Edit Heater");
    expect(nameText()).toBe("Heater");
  });

  // The two arrivals take different paths: the tab press is intercepted by the screen's listener,
  // which navigates without parameters, while the button pushes the bare path.
  it.each([
    ["the add tab", () => tapTab("Add tab")],
    ["the home screen's add button", () => tap("Add")],
  ])("opens add mode from %s after an edit", async (_, arrive) => {
    renderTabs();
    await tap("Edit Heater");
    await tapTab("Home tab");
    await arrive();
    expect(title()).toBe("Add New Device");
    expect(nameText()).toBe("");
  });

  it("turns an open edit into add mode when the add tab is pressed again", async () => {
    renderTabs();
    await tap("Edit Heater");
    // The add tab is already focused here, so only the screen's own listener can drop the edit's
    // parameters.
    await tapTab("Add tab");
    expect(title()).toBe("Add New Device");
  });

  it("keeps the add form as it was left between add visits", async () => {
    renderTabs();
    await tapTab("Add tab");
    fireEvent.changeText(screen.getByTestId("name-input"), "Lamp");
    await tapTab("Home tab");
    await tap("Add");
    // Both visits carry no parameters and share the one add key, so the form is not remounted and
    // its text survives.
    expect(nameText()).toBe("Lamp");
  });
});
