// Actions that overlap while storage is slow. The key-value store here answers its requests one
// after another, in the order they were made, as the phones' stores do, but only when the test
// lets the next answer through: a save or a read can be held open.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { DEVICES_KEY, SETTINGS_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { fan, stored } from "@/testing/storeDevices";
import { useAppStore } from "@/store/appStore";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const fridge = stored({ ...fan, name: "Fridge" }, "1740852309123aaaa");
const heater: Device = { ...fridge, name: "Heater", id: "1740852309124bbbb" };

const state = () => useAppStore.getState();
const names = (devices: readonly { name: string }[]) => devices.map((device) => device.name);

/**
 * Makes every request of the key-value store wait its turn behind the earlier ones and behind a
 * gate of its own, opened by `next`. `pending` tells how many requests are waiting.
 */
const QUEUED = ["getItem", "setItem"] as const;
const realRequests = new Map(
  QUEUED.map((method) => [method, jest.mocked(AsyncStorage[method]).getMockImplementation()!]),
);

function queueRequests() {
  const gates: (() => void)[] = [];
  let tail: Promise<unknown> = Promise.resolve();
  let opened = false;
  for (const method of QUEUED) {
    const real = realRequests.get(method) as (...args: unknown[]) => Promise<unknown>;
    jest.mocked(AsyncStorage[method]).mockImplementation((...args: unknown[]) => {
      const turn = opened ? Promise.resolve() : new Promise<void>((open) => gates.push(open));
      const answer = tail.then(() => turn).then(() => real(...args));
      tail = answer.catch(() => undefined);
      return answer as never;
    });
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    /** Lets the oldest waiting request through and waits until its answer has been taken in. */
    next: async () => {
      gates.shift()?.();
      await settle();
    },
    /** Lets every waiting request through, and every later one at once. */
    open: async () => {
      opened = true;
      while (gates.length > 0) {
        gates.shift()?.();
        await settle();
      }
    },
  };
}

async function storedNames(): Promise<string[]> {
  return names(JSON.parse((await AsyncStorage.getItem(DEVICES_KEY)) ?? "[]") as Device[]);
}

beforeEach(async () => {
  for (const method of QUEUED) {
    jest.mocked(AsyncStorage[method]).mockImplementation(realRequests.get(method) as never);
  }
  await AsyncStorage.clear();
  await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([fridge, heater]));
  useAppStore.setState(useAppStore.getInitialState(), true);
  await state().loadDevicesFromStorage();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
  jest.mocked(console.error).mockRestore();
});

describe("a reload overlapping a change of the list", () => {
  it("that read the list before a delete does not bring the deleted device back", async () => {
    const storage = queueRequests();
    const reloading = state().loadDevicesFromStorage();
    const deleting = state().deleteDevice(heater.id);
    expect(names(state().devices)).toEqual(["Fridge"]);

    await storage.next();
    expect(names(state().devices)).toEqual(["Fridge"]);
    await storage.open();
    await Promise.all([reloading, deleting]);

    expect(await storedNames()).toEqual(["Fridge"]);
    expect(names(state().devices)).toEqual(["Fridge"]);
    expect(state().totalCalculation.totalDevices).toBe(1);
  });

  it("with nothing else going on takes the stored list", async () => {
    await AsyncStorage.setItem(DEVICES_KEY, JSON.stringify([heater]));
    await state().loadDevicesFromStorage();
    expect(names(state().devices)).toEqual(["Heater"]);
  });
});

describe("a delete while a save is still running", () => {
  it.each([
    ["an added device", () => state().addDevice(fan), ["Fridge", "Ceiling Fan"]],
    ["an edit", () => state().updateDevice(fridge.id, { name: "Big Fridge" }), ["Big Fridge"]],
  ])("of %s leaves shown and stored the same list", async (_label, change, expected) => {
    const storage = queueRequests();
    // A focus reload of the home tab has already asked for the list.
    const reloading = state().loadDevicesFromStorage();
    const changing = change();
    const deleting = state().deleteDevice(heater.id);

    for (let step = 0; step < 3; step += 1) {
      await storage.next();
      expect(names(state().devices)).toEqual(expected);
    }
    await storage.open();
    await Promise.all([reloading, changing, deleting]);

    expect(names(state().devices)).toEqual(expected);
    expect(await storedNames()).toEqual(expected);
    expect(state().totalCalculation.totalDevices).toBe(expected.length);
  });
});

describe("two quick changes of a notification switch", () => {
  it("leave stored what the store shows, the second made while the first is saving", async () => {
    const storage = queueRequests();
    const off = state().updateNotificationSettings({ costWarnings: false });
    const on = state().updateNotificationSettings({ costWarnings: true });
    expect(state().settings.notifications.costWarnings).toBe(true);

    await storage.open();
    await Promise.all([off, on]);

    const stored = JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? "null");
    expect(stored).toEqual(JSON.parse(JSON.stringify(state().settings)));
    expect(stored.notifications.costWarnings).toBe(true);
  });
});
