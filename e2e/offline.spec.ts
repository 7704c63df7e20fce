// The service worker of the exported build: it installs after the first screen, serves the app,
// its pages and its not-found page without a network, and a new build replaces it at the next
// start while an open page keeps working with the build it was opened with.
import { expect, test, type Browser, type BrowserContext, type Page } from "@playwright/test";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { storedDevice } from "./fixtures/devices";
import { completedSettings, DEVICES_KEY, seedStorage, type TestLanguage } from "./helpers";
import { screenshot } from "./screenshots";
import {
  CACHE_PREFIX,
  cacheNames,
  installWorker,
  SwappableHost,
  workerVersion,
} from "./serviceWorkerControl";

const DIST = path.resolve(process.env.DIST_DIR || "dist");

const DEVICES = [
  storedDevice(0, { name: "Air Conditioner", power: 2150, hours: 10 }),
  storedDevice(1, { name: "Fridge", power: 1000, hours: 10 }),
];

async function openHome(page: Page, language: TestLanguage) {
  await seedStorage(page, { devices: DEVICES, settings: completedSettings(language) });
  await page.goto("/");
  await expect(page.getByTestId("home-devices-value")).toHaveText(String(DEVICES.length));
}

async function expectHomeWithDevices(page: Page, table: typeof en) {
  await expect(page.getByTestId("home-list-title")).toHaveText(
    `${table.yourDevices} (${DEVICES.length})`,
  );
  for (const device of DEVICES) {
    await expect(page.getByTestId(`device-card-${device.id}`)).toContainText(device.name);
  }
}

test("the worker installs after the first screen and serves the next load", async ({ page }) => {
  await openHome(page, "en");
  // The first visit came from the network; the worker only keeps the build for the next.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await installWorker(page);
  expect(await cacheNames(page)).toEqual([`${CACHE_PREFIX}${workerVersion(DIST)}`]);
  const served = await page.evaluate(() =>
    performance
      .getEntriesByType("navigation")
      .map((entry) => (entry as PerformanceNavigationTiming).workerStart > 0),
  );
  expect(served).toEqual([true]);
  await expectHomeWithDevices(page, en);
});

for (const [language, table, dir] of [
  ["en", en, "ltr"],
  ["ar", ar, "rtl"],
] as const) {
  test(`without a network a reload shows the home with the stored devices (${language})`, async ({
    page,
    context,
  }) => {
    await openHome(page, language);
    await installWorker(page);

    await context.setOffline(true);
    await page.reload();
    await expectHomeWithDevices(page, table);
    await expect(page.getByText(table.appTitle, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    if (language === "ar") {
      // The Arabic-script typeface came from the worker's cache as well.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some(
              (face) => face.status === "loaded" && face.family.includes("NotoSansArabic"),
            ),
          ),
        )
        .toBe(true);
    }
    await screenshot(page, `offline/home-${language}.png`);
  });
}

test("without a network the settings page and an unknown address show the app", async ({
  page,
  context,
}) => {
  await openHome(page, "en");
  await installWorker(page);
  await context.setOffline(true);

  const settings = await page.goto("/settings");
  expect(settings?.status()).toBe(200);
  await expect(page.getByRole("tab", { name: en.settings, selected: true })).toBeVisible();
  await expect(page.getByText("Customize your experience")).toBeVisible();

  const unknown = await page.goto("/no-such-page");
  expect(unknown?.status()).toBe(404);
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  await page.getByText("Go to home screen!").click();
  await expectHomeWithDevices(page, en);
});

/**
 * Build B: build A with its bundle renamed (as a changed bundle is) and a marker in every page,
 * and its own worker written for it, as `npm run build:web` writes it.
 */
function buildB(a: string, b: string): { oldBundle: string } {
  fs.cpSync(a, b, { recursive: true });
  const bundles = path.join(b, "_expo", "static", "js", "web");
  const entry = fs.readdirSync(bundles).find((name) => /^entry-[0-9a-f]+\.js$/.test(name));
  if (!entry) throw new Error("the export has no entry bundle");
  const renamed = entry.replace(/^entry-/, "entry-b");
  fs.renameSync(path.join(bundles, entry), path.join(bundles, renamed));
  const pages = fs
    .readdirSync(b, { recursive: true, encoding: "utf8" })
    .filter((name) => name.endsWith(".html"));
  for (const name of pages) {
    const file = path.join(b, name);
    const html = fs
      .readFileSync(file, "utf8")
      .replaceAll(entry, renamed)
      .replace("<head>", '<head><meta name="build" content="B"/>');
    fs.writeFileSync(file, html);
  }
  execFileSync(process.execPath, ["scripts/write-service-worker.mjs", b]);
  return { oldBundle: `/_expo/static/js/web/${entry}` };
}

interface InstalledBuildA {
  a: string;
  b: string;
  oldBundle: string;
  host: SwappableHost;
  context: BrowserContext;
  /** The home of build A, with A's worker installed and the two devices stored. */
  page: Page;
}

/**
 * Makes builds A (this export) and B in a temporary folder, serves A and opens its home in a
 * fresh context with A's worker installed, then runs `steps`; `changeB` alters B's files after
 * its worker was written. The host, the context and the folder are gone afterwards.
 */
async function withBuildAInstalled(
  browser: Browser,
  steps: (builds: InstalledBuildA) => Promise<void>,
  changeB: (b: string) => void = () => {},
): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "builds-"));
  const a = path.join(work, "a");
  const b = path.join(work, "b");
  fs.cpSync(DIST, a, { recursive: true });
  const { oldBundle } = buildB(a, b);
  changeB(b);

  const host = await SwappableHost.start(a);
  const context = await browser.newContext({ baseURL: host.origin });
  try {
    const page = await context.newPage();
    await seedStorage(page, { devices: DEVICES, settings: completedSettings("en") });
    await page.goto("/");
    await expect(page.getByTestId("home-devices-value")).toHaveText("2");
    await installWorker(page);
    await steps({ a, b, oldBundle, host, context, page });
  } finally {
    await context.close();
    await host.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute("content") ?? "A");

/** Asks for an update and waits for the new worker's install: "installed" or "redundant". */
const updateWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
    const worker = registration?.installing ?? registration?.waiting;
    if (!worker) return "no new worker";
    if (worker.state === "installed") return worker.state;
    return new Promise<string>((resolve) =>
      worker.addEventListener("statechange", () => {
        if (worker.state === "installed" || worker.state === "redundant") resolve(worker.state);
      }),
    );
  });

/**
 * A start of the app: a new page opened once every page of the old build is closed. The waiting
 * worker takes over as soon as the browser has seen the last of them go, so a start that comes
 * within that moment is still served by the old one; this starts again until it is not.
 */
async function startUntilBuild(context: BrowserContext, build: string): Promise<Page> {
  for (let attempt = 0; attempt < 10; attempt++) {
    const page = await context.newPage();
    await page.goto("/");
    if ((await buildOf(page)) === build) return page;
    await page.close();
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`build ${build} was never served`);
}

test("a new build is installed in the background and serves the next start", async ({
  browser,
}) => {
  test.setTimeout(90_000);
  await withBuildAInstalled(browser, async ({ a, b, oldBundle, host, context, page }) => {
    const [versionA, versionB] = [workerVersion(a), workerVersion(b)];
    expect(versionB).not.toBe(versionA);
    expect(await cacheNames(page)).toEqual([CACHE_PREFIX + versionA]);

    // B is deployed; the open page's next look for an update finds and installs it.
    await host.serve(b);
    expect(await updateWorker(page)).toBe("installed");
    expect((await cacheNames(page)).sort()).toEqual(
      [CACHE_PREFIX + versionA, CACHE_PREFIX + versionB].sort(),
    );

    // The open page stays with A: A's files, gone from the host, still come from A's cache.
    expect(await buildOf(page)).toBe("A");
    expect((await context.request.get(oldBundle)).status()).toBe(404);
    expect(await page.evaluate((url) => fetch(url).then((r) => r.status), oldBundle)).toBe(200);
    for (const [tab, check] of [
      [en.tariffInfo, page.getByRole("heading", { name: en.tariffInformation })],
      [en.settings, page.getByText("Customize your experience")],
      [en.home, page.getByTestId("home-list-title")],
    ] as const) {
      await page.getByRole("tab", { name: tab, exact: true }).click();
      await expect(check).toBeVisible();
    }
    await page.getByRole("tab", { name: en.addDevice, exact: true }).click();
    await page.getByTestId("name-input").fill("Water Heater");
    await page.getByTestId("power-input").fill("2000");
    await page.getByTestId("hours-input").fill("5");
    await page.getByTestId("save-button").click();
    await page.getByRole("alertdialog").getByRole("button", { name: "OK" }).click();
    await expect(page.getByTestId("home-list-title")).toHaveText(`${en.yourDevices} (3)`);

    // The next start, once A's page is closed, is B's, with everything the user stored.
    await page.close();
    const next = await startUntilBuild(context, "B");
    await expect(next.getByTestId("home-list-title")).toHaveText(`${en.yourDevices} (3)`);
    await expect(next.getByText("Water Heater", { exact: true })).toBeVisible();
    expect(await next.evaluate((key) => localStorage.getItem(key), DEVICES_KEY)).toContain(
      "Water Heater",
    );
    expect(await cacheNames(next)).toEqual([CACHE_PREFIX + versionB]);
    expect(await next.evaluate(() => navigator.serviceWorker.controller?.state)).toBe("activated");
  });
});

test("a build whose files do not match its worker's list is not installed", async ({ browser }) => {
  // The host serves one page of another build than B's worker lists.
  const changeB = (b: string) => {
    const settingsPage = path.join(b, "settings.html");
    fs.writeFileSync(settingsPage, `${fs.readFileSync(settingsPage, "utf8")}<!-- later -->`);
  };
  await withBuildAInstalled(
    browser,
    async ({ a, b, host, context, page }) => {
      await host.serve(b);
      expect(await updateWorker(page)).toBe("redundant");
      expect(await cacheNames(page)).toEqual([CACHE_PREFIX + workerVersion(a)]);

      await page.close();
      const next = await context.newPage();
      await next.goto("/");
      expect(await buildOf(next)).toBe("A");
      await expectHomeWithDevices(next, en);
    },
    changeB,
  );
});
