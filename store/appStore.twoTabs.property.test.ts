// Two tabs over one storage, acting at once: two stores of their own, every answer of the storage
// given in an order fast-check chooses. Whatever the order, nothing a tab was told it saved is
// lost, and nothing a delete or a reset removed comes back.
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as fc from "fast-check";

import { DEVICES_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { fan, stored } from "@/testing/storeDevices";
import { createAppStore, type AppStore } from "@/store/appStore";

jest.mock(
  "@/services/notifications/notificationService",
  () => jest.requireActual("@/testing/fakeNotificationService").fakeNotificationLayer,
);
jest.mock("@/services/ads/interstitialAd", () => ({ startInterstitialAd: jest.fn() }));

const real = {
  getItem: jest.mocked(AsyncStorage.getItem).getMockImplementation()!,
  setItem: jest.mocked(AsyncStorage.setItem).getMockImplementation()!,
  multiRemove: jest.mocked(AsyncStorage.multiRemove).getMockImplementation()!,
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const firstDevices: Device[] = [
  stored({ ...fan, name: "Heater" }, "1740852309123aaaa"),
  stored({ ...fan, name: "Kettle" }, "1740852309124bbbb"),
];

type Step =
  | { kind: "add" }
  | { kind: "edit"; pick: number }
  | { kind: "delete"; pick: number }
  | { kind: "reset" };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 3, arbitrary: fc.constant({ kind: "add" } as const) },
  { weight: 2, arbitrary: fc.nat(5).map((pick) => ({ kind: "edit", pick }) as const) },
  { weight: 2, arbitrary: fc.nat(5).map((pick) => ({ kind: "delete", pick }) as const) },
  { weight: 1, arbitrary: fc.constant({ kind: "reset" } as const) },
);

/** What happened, in the order of a clock that ticks at every start and every end. */
interface Done {
  tab: number;
  step: Step["kind"];
  id?: string;
  name?: string;
  started: number;
  ended: number;
  acknowledged: boolean;
}

async function storedList(): Promise<Device[]> {
  return JSON.parse((await real.getItem(DEVICES_KEY)) ?? "[]") as Device[];
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

/** The storage answers at once again, as it does outside a run. */
function answerAtOnce() {
  jest.mocked(AsyncStorage.getItem).mockImplementation(real.getItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(real.setItem);
  jest.mocked(AsyncStorage.multiRemove).mockImplementation(real.multiRemove);
}

afterEach(() => {
  jest.restoreAllMocks();
  answerAtOnce();
});

describe("two tabs adding, editing, deleting and resetting at once", () => {
  it("lose nothing acknowledged and bring nothing removed back", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(step, { minLength: 1, maxLength: 4 }),
        fc.array(step, { minLength: 1, maxLength: 4 }),
        async (scheduler, stepsA, stepsB) => {
          answerAtOnce();
          await AsyncStorage.clear();
          await real.setItem(DEVICES_KEY, JSON.stringify(firstDevices));
          const tabs: AppStore[] = [createAppStore(), createAppStore()];
          for (const tab of tabs) await tab.getState().loadStoredData([]);

          // From here on every answer of the storage comes in the order the scheduler picks.
          jest
            .mocked(AsyncStorage.getItem)
            .mockImplementation((key) =>
              scheduler.schedule(Promise.resolve()).then(() => real.getItem(key)),
            );
          jest
            .mocked(AsyncStorage.setItem)
            .mockImplementation((key, value) =>
              scheduler.schedule(Promise.resolve()).then(() => real.setItem(key, value)),
            );
          jest
            .mocked(AsyncStorage.multiRemove)
            .mockImplementation((keys) =>
              scheduler.schedule(Promise.resolve()).then(() => real.multiRemove(keys)),
            );

          let clock = 0;
          let named = 0;
          const done: Done[] = [];
          const run = async (tab: number, steps: Step[]) => {
            const store = tabs[tab];
            for (const next of steps) {
              const devices = store.getState().devices;
              const entry: Done = {
                tab,
                step: next.kind,
                started: ++clock,
                ended: 0,
                acknowledged: false,
              };
              try {
                if (next.kind === "add") {
                  entry.name = `Added ${++named}`;
                  const before = new Set(devices.map((device) => device.id));
                  const adding = store.getState().addDevice({ ...fan, name: entry.name });
                  entry.id = store.getState().devices.find((device) => !before.has(device.id))?.id;
                  await adding;
                } else if (next.kind === "reset") {
                  await store.getState().clearAllDevices();
                } else {
                  if (devices.length === 0) continue;
                  entry.id = devices[next.pick % devices.length].id;
                  if (next.kind === "edit") {
                    entry.name = `Edited ${++named}`;
                    await store.getState().updateDevice(entry.id, { name: entry.name });
                  } else {
                    await store.getState().deleteDevice(entry.id);
                  }
                }
                entry.acknowledged = true;
              } catch {
                // A refused action is told to the user; it promises nothing.
              }
              entry.ended = ++clock;
              done.push(entry);
            }
          };

          let finished = false;
          const both = Promise.all([run(0, stepsA), run(1, stepsB)]).finally(() => {
            finished = true;
          });
          while (!finished) {
            if (scheduler.count() > 0) await scheduler.waitOne();
            else await settle();
          }
          await both;

          const final = await storedList();
          const finalIds = new Set(final.map((device) => device.id));
          const resets = done.filter((entry) => entry.step === "reset" && entry.acknowledged);
          const touched = (id: string, kind: Step["kind"]) =>
            done.some((entry) => entry.step === kind && entry.id === id);

          // Nothing acknowledged is lost: an add stays unless a reset may have come after it, or
          // the device was deleted.
          for (const add of done.filter((entry) => entry.step === "add" && entry.acknowledged)) {
            const resetAfter = resets.some((reset) => reset.ended > add.started);
            if (!resetAfter && !touched(add.id!, "delete")) expect(finalIds).toContain(add.id);
          }
          // A lone acknowledged edit stays, unless a reset or a delete may have removed it.
          for (const edit of done.filter((entry) => entry.step === "edit" && entry.acknowledged)) {
            const edits = done.filter((entry) => entry.step === "edit" && entry.id === edit.id);
            const resetAfter = resets.some((reset) => reset.ended > edit.started);
            if (edits.length === 1 && !resetAfter && !touched(edit.id!, "delete")) {
              expect(final.find((device) => device.id === edit.id)?.name).toBe(edit.name);
            }
          }
          // Nothing removed comes back: not a deleted device, nor one saved before a reset began.
          for (const remove of done.filter(
            (entry) => entry.step === "delete" && entry.acknowledged,
          )) {
            expect(finalIds).not.toContain(remove.id);
          }
          for (const reset of resets) {
            for (const device of final) {
              const add = done.find((entry) => entry.step === "add" && entry.id === device.id);
              const savedBefore = add ? add.acknowledged && add.ended < reset.started : true;
              expect(savedBefore).toBe(false);
            }
          }
          // Nothing comes from nowhere, and no device is stored twice.
          for (const device of final) {
            const known =
              firstDevices.some((first) => first.id === device.id) ||
              done.some((entry) => entry.step === "add" && entry.id === device.id);
            expect(known).toBe(true);
          }
          expect(finalIds.size).toBe(final.length);
        },
      ),
      { numRuns: 200 },
    );
  }, 60_000);
});
