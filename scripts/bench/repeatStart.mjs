// The repeat start served by the service worker, against cold starts of the same build.
//
// One browser context loads the home once, lets the worker install and take control of the page
// (navigator.serviceWorker.ready, then a controller), and then opens the home again in a new page of
// that context for each run. In turn with each such repeat start, a cold start in a fresh context.
// Both are timed, on the page's clock, until the home's text is first drawn (pageLoad.mjs). A build
// without a worker is a measurement error of this figure alone.
import fs from "node:fs";

import { newSeededPage, openBrowser } from "./browser.mjs";
import { BenchError, log, round, timing } from "./common.mjs";
import { timeUntilText, watchTextIn } from "./pageLoad.mjs";

/** How long after the home is drawn the page has to register a worker. */
const REGISTRATION_WAIT_MS = 5000;
/** How long the registered worker has to install (precache) and activate. */
const ACTIVATION_WAIT_MS = 30000;

/** In the page: waits for a registration, then for an active worker; resolves with what it found. */
function awaitWorker({ registrationWait, activationWait }) {
  if (!("serviceWorker" in navigator)) return Promise.resolve({ state: "unsupported" });
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  return (async () => {
    const deadline = performance.now() + registrationWait;
    let registration = await navigator.serviceWorker.getRegistration();
    while (!registration && performance.now() < deadline) {
      await sleep(100);
      registration = await navigator.serviceWorker.getRegistration();
    }
    if (!registration) return { state: "unregistered" };
    const ready = await Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      sleep(activationWait).then(() => false),
    ]);
    if (!ready) return { state: "not-activated", script: registration.installing?.scriptURL };
    if (!navigator.serviceWorker.controller) {
      await Promise.race([
        new Promise((resolve) =>
          navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
        ),
        sleep(3000),
      ]);
    }
    return {
      state: "active",
      script: registration.active?.scriptURL ?? null,
      controlled: !!navigator.serviceWorker.controller,
    };
  })();
}

/** In the page: whether it is controlled by a worker and its document came through one. */
function servedByWorker() {
  const navigation = performance.getEntriesByType("navigation")[0];
  return {
    controlled: !!navigator.serviceWorker?.controller,
    document_from_worker: !!navigation && navigation.workerStart > 0,
  };
}

/** The first load of the repeat context: the home, then the worker in control. */
async function installWorker(session, { dir, seed, text }) {
  const { context, page } = await newSeededPage(session, seed);
  await watchTextIn(context, text);
  await timeUntilText(page, session.url("/"), text);
  const found = await page.evaluate(awaitWorker, {
    registrationWait: REGISTRATION_WAIT_MS,
    activationWait: ACTIVATION_WAIT_MS,
  });
  const workerFiles = fs.readdirSync(dir).filter((file) => /^(sw|service-worker)\.js$/.test(file));
  if (found.state === "unsupported" || found.state === "unregistered") {
    await context.close();
    throw new BenchError(
      `no service worker in this build: the page registered none within ${REGISTRATION_WAIT_MS / 1000} s of the home` +
        (workerFiles.length
          ? ` (the export has ${workerFiles.join(", ")})`
          : " (the export has no sw.js or service-worker.js)"),
    );
  }
  if (found.state === "not-activated") {
    await context.close();
    throw new BenchError(
      `the service worker ${found.script ?? ""} registered but did not activate within ${ACTIVATION_WAIT_MS / 1000} s`,
    );
  }
  if (!found.controlled) {
    // A worker that does not claim open pages controls the next navigation.
    await page.reload({ waitUntil: "load" });
    if (!(await page.evaluate(servedByWorker)).controlled) {
      await context.close();
      throw new BenchError(`the service worker ${found.script} is active but controls no page`);
    }
  }
  await page.close();
  return { context, script: found.script };
}

async function coldStart(session, { seed, text }) {
  const { context, page } = await newSeededPage(session, seed);
  try {
    await watchTextIn(context, text);
    return await timeUntilText(page, session.url("/"), text);
  } finally {
    await context.close();
  }
}

async function repeatStart(context, session, text) {
  const page = await context.newPage();
  try {
    const ms = await timeUntilText(page, session.url("/"), text);
    return { ms, ...(await page.evaluate(servedByWorker)) };
  } finally {
    await page.close();
  }
}

/** `app`: { dir, seed, text }. Resolves with the repeat and cold medians and their ratio. */
export async function compareRepeatStart({ app, runs }) {
  log(`repeat start from the service worker against cold starts, ${runs} runs each, in turn`);
  const session = await openBrowser(app.dir);
  try {
    const { context, script } = await installWorker(session, app);
    await coldStart(session, app); // unmeasured, as the first repeat start follows a load
    const repeat = [];
    const cold = [];
    let fromWorker = 0;
    for (let i = 0; i < runs; i++) {
      const start = await repeatStart(context, session, app.text);
      if (!start.controlled)
        throw new BenchError("a repeat start was not controlled by the worker");
      if (start.document_from_worker) fromWorker++;
      repeat.push(start.ms);
      cold.push(await coldStart(session, app));
    }
    await context.close();
    const r = timing(repeat);
    const c = timing(cold);
    return {
      text: app.text,
      runs,
      worker: script,
      documents_from_worker: fromWorker,
      repeat: r,
      cold: c,
      ratio_repeat_over_cold: round(r.median_ms / c.median_ms, 3),
    };
  } finally {
    await session.close();
  }
}
