// Reading and breaking the page's localStorage from a browser test. The web build's key-value
// store is localStorage itself, so a write that throws here is a write that fails in the app,
// as it does when the browser's storage quota is full, and a read that throws is a failed read.
import type { Page } from "@playwright/test";

export const UNREADABLE_DEVICES_KEY = "@tarvelia_calc_devices_unreadable";

/** Which writes of the page fail; every field may be changed while the page runs. */
export interface StorageFaults {
  /** `setItem` throws a quota error. */
  setItem: boolean;
  /** `removeItem` throws. */
  removeItem: boolean;
  /** `getItem` of localStorage throws (`onlyKey` applies). */
  getItem: boolean;
  /** When set, only this many more reads throw; each read that throws counts one down. */
  failingReadsLeft?: number;
  /** When set, only writes whose value contains this text fail. */
  onlyWhenValueContains?: string;
  /** When set, only writes of this key fail. */
  onlyKey?: string;
}

interface FaultWindow {
  __storageFaults: StorageFaults;
  __failedWrites: string[];
  __failedReads: string[];
  __writes: string[];
  __realGetItem: (this: Storage, key: string) => string | null;
}

/**
 * Wraps the page's `setItem` and `removeItem` before any script of the page runs, so that a
 * test can make them throw at any moment with `setStorageFaults`. `initial` holds from the
 * start on: seed before installing it. Failed writes change nothing.
 */
export async function installStorageFaults(
  page: Page,
  initial: Partial<StorageFaults> = {},
): Promise<void> {
  await page.addInitScript((startWith: Partial<StorageFaults>) => {
    const faultWindow = window as unknown as FaultWindow;
    faultWindow.__storageFaults = {
      setItem: false,
      removeItem: false,
      getItem: false,
      ...startWith,
    };
    faultWindow.__failedWrites = [];
    faultWindow.__failedReads = [];
    faultWindow.__writes = [];
    const realSetItem = Storage.prototype.setItem;
    const realRemoveItem = Storage.prototype.removeItem;
    const realGetItem = Storage.prototype.getItem;
    faultWindow.__realGetItem = realGetItem;
    const quotaError = (key: string) => {
      faultWindow.__failedWrites.push(key);
      return new DOMException(
        `Setting the value of '${key}' exceeded the quota.`,
        "QuotaExceededError",
      );
    };
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      const faults = faultWindow.__storageFaults;
      const targeted =
        (faults.onlyWhenValueContains === undefined ||
          String(value).includes(faults.onlyWhenValueContains)) &&
        (faults.onlyKey === undefined || faults.onlyKey === key);
      if (faults.setItem && targeted) throw quotaError(key);
      faultWindow.__writes.push(`set ${key}`);
      realSetItem.call(this, key, value);
    };
    Storage.prototype.getItem = function getItem(this: Storage, key: string) {
      const faults = faultWindow.__storageFaults;
      const targeted = faults.onlyKey === undefined || faults.onlyKey === key;
      const countedOut = faults.failingReadsLeft !== undefined && faults.failingReadsLeft <= 0;
      if (faults.getItem && targeted && !countedOut && this === window.localStorage) {
        if (faults.failingReadsLeft !== undefined) faults.failingReadsLeft -= 1;
        faultWindow.__failedReads.push(key);
        throw new DOMException(`Reading '${key}' failed.`, "UnknownError");
      }
      return realGetItem.call(this, key);
    };
    Storage.prototype.removeItem = function removeItem(this: Storage, key: string) {
      if (faultWindow.__storageFaults.removeItem) throw quotaError(key);
      faultWindow.__writes.push(`remove ${key}`);
      realRemoveItem.call(this, key);
    };
  }, initial);
}

export async function setStorageFaults(page: Page, faults: Partial<StorageFaults>): Promise<void> {
  await page.evaluate((changes) => {
    const faultWindow = window as unknown as FaultWindow;
    faultWindow.__storageFaults = { ...faultWindow.__storageFaults, ...changes };
  }, faults);
}

/** The keys whose writes have failed so far, in order. */
export function failedWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as FaultWindow).__failedWrites);
}

/** The keys whose reads have failed so far, in order. */
export function failedReads(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as FaultWindow).__failedReads);
}

/** The writes that went through, as "set KEY" or "remove KEY", in order. */
export function storageWrites(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as FaultWindow).__writes);
}

/** The text stored under `key`, or null; read past any fault set on the page's reads. */
export function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const read = (window as unknown as Partial<FaultWindow>).__realGetItem;
    return read ? read.call(window.localStorage, k) : window.localStorage.getItem(k);
  }, key);
}

/** The parsed value stored under `key`, or null. */
export async function storedJson(page: Page, key: string): Promise<unknown> {
  const text = await storedText(page, key);
  return text === null ? null : JSON.parse(text);
}
