// Interaction latency in Chromium on the web export, driven through the names and texts the
// screens show (their accessible names, and the same texts in the app's own translation tables).
//
// How one interaction is timed, inside the page: just before the click a probe is armed. It takes
// the start from the timestamp of the click's own `pointerup` event (the moment the press ends, on
// the page's performance.now() clock, so Playwright's round trips are not counted), then checks the
// journey's end condition at every animation frame. Once the condition holds in a frame, the frame
// is drawn by the browser and a message posted from that frame's callback records the end. The
// figure is end - start: from the release of the press until the frame that shows the result.
// Each journey runs once unmeasured (the first use of a screen builds it), then `reps` measured
// times, then once more under the CPU profiler (not counted) to show where that round's time goes.
import { newSeededPage, openBrowser, readSeed, visibleText } from "./browser.mjs";
import { BenchError, log, median, round, timing } from "./common.mjs";
import { sourceLookup, summariseProfile } from "./profile.mjs";
import { loadAppModule } from "./transpile.mjs";

const STEP_TIMEOUT = 15000;

/** The shown names of the settings' language options. */
const NATIVE_NAMES = { en: "English", ku: "کوردی (سۆرانی)", ar: "العربية" };

let tables;
function texts(language) {
  tables ??= {
    en: loadAppModule("i18n/locales/en.ts").default,
    ku: loadAppModule("i18n/locales/ku.ts").default,
    ar: loadAppModule("i18n/locales/ar.ts").default,
  };
  return tables[language];
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** An option the screens draw either as a radio of a group or as a plain button. */
const choice = (page, name) =>
  page
    .getByRole("radio", { name, exact: true })
    .or(page.getByRole("button", { name, exact: true }));

/** In the page: arms the probe for one interaction; `window.__benchLatency` resolves with its figure. */
function armProbe({ condition, arg, timeout, profiled }) {
  // In a profiled round, two named stretches of busy time mark the measured window in the
  // profile's samples (the profile's clock is not the page's).
  const spin = () => {
    const until = performance.now() + 1;
    while (performance.now() < until);
  };
  function benchWindowStart() {
    if (profiled) spin();
  }
  function benchWindowEnd() {
    if (profiled) spin();
  }
  // Shown: drawn by CSS and not inside a screen the navigator keeps behind the focused one (those
  // stay in the page, hidden from assistive technology with aria-hidden).
  const visible = (element) =>
    !!element &&
    !element.closest('[aria-hidden="true"]') &&
    element.checkVisibility({
      checkOpacity: true,
      checkVisibilityCSS: true,
      opacityProperty: true,
      visibilityProperty: true,
    });
  const conditions = {
    // The element with this test id shows exactly this text.
    testIdText: ({ testId, text }) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return visible(element) && element.textContent.trim() === text;
    },
    // The chart card is shown with its bars.
    chartDrawn: () => {
      const chart = document.querySelector('[data-testid="electricity-chart"]');
      return visible(chart) && chart.querySelector('[data-testid="chart-bar"]') !== null;
    },
    // A visible text reads exactly `text`.
    textShown: ({ text }) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && visible(node.parentElement)) return true;
      }
      return false;
    },
    // The tab bar is named in the new language and a visible text reads `title`.
    language: ({ tabs, title }) => {
      const names = [...document.querySelectorAll('[role="tab"]')].map((tab) =>
        tab.getAttribute("aria-label"),
      );
      if (names.join("|") !== tabs.join("|")) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === title && visible(node.parentElement)) return true;
      }
      return false;
    },
  };
  const check = conditions[condition];
  window.__benchLatency = new Promise((resolve, reject) => {
    let start = null;
    const armedAt = performance.now();
    const onRelease = (event) => {
      if (start !== null) return;
      start = event.timeStamp;
      benchWindowStart();
    };
    window.addEventListener("pointerup", onRelease, true);
    const finish = (settle, value) => {
      window.removeEventListener("pointerup", onRelease, true);
      settle(value);
    };
    const frame = () => {
      if (start !== null && check(arg)) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          const end = performance.now();
          benchWindowEnd();
          finish(resolve, end - start);
        };
        channel.port2.postMessage(null);
        return;
      }
      if (performance.now() - armedAt > timeout) {
        finish(
          reject,
          new Error(start === null ? "no press reached the page" : "condition not met"),
        );
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Arms the probe, runs `press` (the click) and resolves with the milliseconds measured. With a
 * `profiler` (a CDP session and a source lookup) the round also runs under the CPU profiler, and
 * the profile's summary is handed to `profiler.onSummary`.
 */
async function timed(page, journey, condition, arg, press, profiler = null) {
  await page.evaluate(armProbe, { condition, arg, timeout: STEP_TIMEOUT, profiled: !!profiler });
  if (profiler) {
    await profiler.cdp.send("Profiler.enable");
    await profiler.cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await profiler.cdp.send("Profiler.start");
  }
  await press();
  try {
    const ms = await page.evaluate(() => window.__benchLatency);
    if (profiler) {
      const { profile } = await profiler.cdp.send("Profiler.stop");
      profiler.onSummary({
        ms: round(ms),
        ...summariseProfile(profile, profiler.lookup, {
          packages: 8,
          modules: 10,
          functions: 12,
          window: ["benchWindowStart", "benchWindowEnd"],
        }),
      });
    }
    return ms;
  } catch (error) {
    throw new BenchError(
      `${journey}: the result was not shown within ${STEP_TIMEOUT / 1000} s (${error.message.split("\n")[0]}). ` +
        `The page showed: "${await visibleText(page)}"`,
    );
  }
}

/** Waits for a locator, failing with the journey's name and what the page showed instead. */
async function expectVisible(page, locator, journey, what) {
  try {
    await locator.first().waitFor({ state: "visible", timeout: STEP_TIMEOUT });
  } catch {
    throw new BenchError(
      `${journey}: ${what} not found. The page showed: "${await visibleText(page)}"`,
    );
  }
}

/** For the extra, profiled last round of a journey: a CDP session and where its summary goes. */
async function profilerFor(session, context, page, into) {
  return {
    cdp: await context.newCDPSession(page),
    lookup: session.lookup,
    onSummary: (summary) => {
      into.profile_of_one_round = summary;
    },
  };
}

async function openHome(session, seed, journey, deviceCount) {
  const { context, page } = await newSeededPage(session, seed);
  await page.goto(session.url("/"), { waitUntil: "commit" });
  const heading = `${texts("en").yourDevices} (${deviceCount})`;
  await expectVisible(page, page.getByText(heading), journey, `the home heading "${heading}"`);
  return { context, page };
}

/** Quick add of a catalogue device on the add tab, until the home header counts the new device. */
export async function quickAdd(session, seed, deviceCount, reps) {
  const journey = "quick add";
  const en = texts("en");
  const device = "Ceiling Fan";
  const { context, page } = await openHome(session, seed, journey, deviceCount);
  const addTab = page.getByRole("tab", { name: en.addDevice, exact: true });
  const quickSelect = choice(page, en.quickSelect);
  const button = page.getByRole("button", {
    name: `${en.quickAdd}: ${en[device] ?? device}`,
    exact: true,
  });
  const dialog = page.getByRole("alertdialog");
  const times = [];
  const domNodes = [];
  const extra = {};
  let count = deviceCount;
  for (let i = 0; i <= reps + 1; i++) {
    const profiled = i === reps + 1;
    await expectVisible(page, addTab, journey, `the tab "${en.addDevice}"`);
    await addTab.click();
    if (!(await button.isVisible())) {
      await expectVisible(page, quickSelect, journey, `the choice "${en.quickSelect}"`);
      await quickSelect.click();
    }
    await expectVisible(page, button, journey, `the button "${en.quickAdd}: ${device}"`);
    const hiddenBefore = await page.evaluate(() => {
      const header = document.querySelector('[data-testid="home-devices-value"]');
      return !header || !!header.closest('[aria-hidden="true"]') || !header.checkVisibility();
    });
    if (!hiddenBefore)
      throw new BenchError(`${journey}: the home header is still visible on the add tab`);
    const ms = await timed(
      page,
      journey,
      "testIdText",
      { testId: "home-devices-value", text: String(count + 1) },
      () => button.click(),
      profiled ? await profilerFor(session, context, page, extra) : null,
    );
    count += 1;
    if (i > 0 && !profiled) {
      times.push(ms);
      domNodes.push(await page.evaluate(() => document.getElementsByTagName("*").length));
    }
    // The success dialog stands over the home tab; close it for the next round.
    await expectVisible(page, dialog, journey, "the success dialog");
    await dialog.getByRole("button").first().click();
    await dialog.waitFor({ state: "hidden", timeout: STEP_TIMEOUT });
  }
  await context.close();
  return {
    devices_before: deviceCount,
    device,
    ...timing(times),
    dom_elements_samples: domNodes,
    ...extra,
  };
}

/** The home header's analytics toggle, until the cost chart is drawn with its bars. */
async function analyticsToggle(session, seed, deviceCount, reps) {
  const journey = `analytics toggle (${deviceCount} devices)`;
  const en = texts("en");
  const { context, page } = await openHome(session, seed, journey, deviceCount);
  const show = page.getByRole("button", { name: en.showAnalytics, exact: true });
  const hide = page.getByRole("button", { name: en.hideAnalytics, exact: true });
  const times = [];
  const domNodes = [];
  const extra = {};
  for (let i = 0; i <= reps + 1; i++) {
    const profiled = i === reps + 1;
    await expectVisible(page, show, journey, `the button "${en.showAnalytics}"`);
    const ms = await timed(
      page,
      journey,
      "chartDrawn",
      {},
      () => show.click(),
      profiled ? await profilerFor(session, context, page, extra) : null,
    );
    if (i > 0 && !profiled) {
      times.push(ms);
      domNodes.push(await page.evaluate(() => document.getElementsByTagName("*").length));
    }
    await hide.click();
    await page
      .getByTestId("electricity-chart")
      .waitFor({ state: "detached", timeout: STEP_TIMEOUT });
  }
  await context.close();
  // The page's element count with the chart shown, round by round: a list that keeps growing
  // while nothing is added shows in it.
  return { devices: deviceCount, ...timing(times), dom_elements_samples: domNodes, ...extra };
}

/** A language change in the settings' language sheet, until the rebuilt tabs show the new language. */
export async function languageChange(session, seed, deviceCount, reps) {
  const journey = "language change";
  const { context, page } = await openHome(session, seed, journey, deviceCount);
  let current = "en";
  const cycle = ["ar", "en", "ku", "en"];
  const times = [];
  const perTarget = {};
  const extra = {};
  await page.getByRole("tab", { name: texts(current).settings, exact: true }).click();
  for (let i = 0; i <= reps + 1; i++) {
    const profiled = i === reps + 1;
    const from = texts(current);
    const target = cycle[i % cycle.length];
    const to = texts(target);
    const card = page.getByRole("button", {
      name: new RegExp(`^${escapeRegExp(from.selectLanguage)}:`),
    });
    await expectVisible(page, card, journey, `the card "${from.selectLanguage}" (${current})`);
    await card.click();
    const option = choice(page, NATIVE_NAMES[target]);
    await expectVisible(page, option, journey, `the option "${NATIVE_NAMES[target]}"`);
    const arg = {
      tabs: [to.home, to.addDevice, to.tariffInfo, to.settings],
      title: to.settingsTitle,
    };
    const ms = await timed(
      page,
      journey,
      "language",
      arg,
      () => option.click(),
      profiled ? await profilerFor(session, context, page, extra) : null,
    );
    if (i > 0 && !profiled) {
      times.push(ms);
      (perTarget[target] ??= []).push(ms);
    }
    current = target;
  }
  await context.close();
  const medians = Object.fromEntries(
    Object.entries(perTarget).map(([code, values]) => [
      `to_${code}_median_ms`,
      round(median(values)),
    ]),
  );
  return { devices: deviceCount, ...timing(times), ...medians, ...extra };
}

/**
 * The floor of the machine at this moment: a tab switch in the blank app (its two tabs, until the
 * other tab's text shows), timed like the journeys above. Interaction figures have no blank
 * counterpart, so this tells how busy the shared machine was.
 */
async function blankTabSwitch(session, reps) {
  const journey = "blank app tab switch";
  const { context, page } = await newSeededPage(session, null);
  await page.goto(session.url("/"), { waitUntil: "commit" });
  await expectVisible(page, page.getByText("Baseline ready"), journey, 'the text "Baseline ready"');
  const targets = [
    { tab: /settings/, text: "Settings" },
    { tab: /index/, text: "Baseline ready" },
  ];
  const times = [];
  for (let i = 0; i <= reps; i++) {
    const { tab, text } = targets[i % 2];
    const button = page.getByRole("tab", { name: tab });
    await expectVisible(page, button, journey, `the tab ${tab}`);
    const ms = await timed(page, journey, "textShown", { text }, () => button.click());
    if (i > 0) times.push(ms);
  }
  await context.close();
  return timing(times);
}

/** JavaScript heap in use once `text` shows, after a full garbage collection: median of `runs`. */
async function heapAfterCollection(session, seed, text, runs) {
  const sizes = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await newSeededPage(session, seed);
    await page.goto(session.url("/"), { waitUntil: "commit" });
    await expectVisible(page, page.getByText(text), "heap", `the text "${text}"`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    sizes.push(usedSize / 1048576);
    await context.close();
  }
  return round(median(sizes), 2);
}

/**
 * Runs the interaction journeys on the app's export `dir`; each journey's failure is kept in the
 * result as an error text, so that the others still run.
 */
export async function benchInteractions({ dir, blankDir, fiftyFile, fiveHundredFile, reps }) {
  const fifty = readSeed(fiftyFile);
  const fiveHundred = readSeed(fiveHundredFile);
  const result = {};
  const attempt = async (name, fn) => {
    log(`interaction: ${name}`);
    try {
      result[name] = await fn();
    } catch (error) {
      result[name] = {
        error: error instanceof BenchError ? error.message : String(error.stack ?? error),
      };
      log(`  failed: ${result[name].error}`);
    }
  };
  const session = await openBrowser(dir);
  session.lookup = sourceLookup(dir);
  try {
    await attempt("quick_add", () => quickAdd(session, fifty, 50, reps));
    await attempt("analytics_toggle", () => analyticsToggle(session, fifty, 50, reps));
    await attempt("analytics_toggle_500", () => analyticsToggle(session, fiveHundred, 500, reps));
    await attempt("language_change", () => languageChange(session, fifty, 50, reps));
    await attempt("heap_after_gc", async () => ({
      app_500_mb: await heapAfterCollection(
        session,
        fiveHundred,
        `${texts("en").yourDevices} (500)`,
        3,
      ),
    }));
  } finally {
    await session.close();
  }
  const blank = await openBrowser(blankDir);
  try {
    await attempt("blank_tab_switch", () => blankTabSwitch(blank, reps));
    if (result.heap_after_gc && !result.heap_after_gc.error) {
      result.heap_after_gc.blank_mb = await heapAfterCollection(blank, null, "Baseline ready", 3);
      result.heap_after_gc.ratio = +(
        result.heap_after_gc.app_500_mb / result.heap_after_gc.blank_mb
      ).toFixed(3);
    }
  } finally {
    await blank.close();
  }
  return result;
}
