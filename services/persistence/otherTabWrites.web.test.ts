import * as webLayer from "@/services/persistence/otherTabWrites.web";

// The browser layer must offer everything the phone layer does.
const sameShape: typeof import("@/services/persistence/otherTabWrites") = webLayer;

// The test machine's window has no events and no storage: a stand-in for the browser's.
const events = new EventTarget();
const localStorageArea = { name: "local" } as unknown as Storage;
const sessionStorageArea = { name: "session" } as unknown as Storage;

beforeAll(() => {
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    localStorage: localStorageArea,
  });
});

/** What the browser raises in this tab when another tab writes `key` of `area`. */
function anotherTabWrites(key: string | null, area: Storage = localStorageArea): void {
  events.dispatchEvent(Object.assign(new Event("storage"), { key, storageArea: area }));
}

describe("watchOtherTabWrites in the browser", () => {
  it("reports the watched keys another tab writes, and a clear of everything", () => {
    const onWrite = jest.fn();
    const stop = sameShape.watchOtherTabWrites(["@a", "@b"], onWrite);

    anotherTabWrites("@a");
    anotherTabWrites("@other");
    anotherTabWrites("@b");
    anotherTabWrites(null);
    anotherTabWrites("@a", sessionStorageArea);
    stop();
    anotherTabWrites("@a");

    expect(onWrite.mock.calls).toEqual([["@a"], ["@b"], [null]]);
  });
});
