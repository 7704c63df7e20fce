// One load of a web export in Chromium, measured from inside the page: the first contentful paint,
// the moment a text is first drawn, and the script files received before that moment.
//
// The text is watched by a script that runs before the page's own at every navigation: at each
// animation frame it reads the page's rendered text (innerText, which leaves out what CSS hides) and
// notes performance.now() in the first frame that shows it. Script bytes are read afterwards from
// the resource timing entries whose response had ended by then, so that files fetched later (a
// screen or a table loaded after the first drawing) are not counted.
import { newSeededPage, visibleText } from "./browser.mjs";
import { BenchError } from "./common.mjs";

export const LOAD_TIMEOUT = 30000;

/** In the page: notes in `window.__benchShownAt` the time of the first frame that shows `text`. */
function watchText(text) {
  const frame = () => {
    if (document.body?.innerText.includes(text)) {
      window.__benchShownAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const isScript = (entry) => {
  if (entry.initiatorType === "script") return true;
  try {
    return new URL(entry.name).pathname.endsWith(".js");
  } catch {
    return false;
  }
};

/**
 * The script files among resource timing entries (plain objects with name, initiatorType,
 * responseEnd, transferSize, encodedBodySize) whose response had ended by `until` (ms on the page's
 * clock): their count and the bytes received for them, with headers (transfer) and bodies only
 * (encoded, that is compressed as the server sent them).
 */
export function scriptBytesBefore(entries, until) {
  const counted = entries.filter((entry) => isScript(entry) && entry.responseEnd <= until);
  return {
    files: counted.length,
    transfer_bytes: counted.reduce((sum, entry) => sum + entry.transferSize, 0),
    encoded_bytes: counted.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  };
}

/** Arms the watch for `text` in every page of `context`. */
export function watchTextIn(context, text) {
  return context.addInitScript(watchText, text);
}

/** Navigates `page` to `url` and resolves with the page's time (ms) when `text` was first drawn. */
export async function timeUntilText(page, url, text) {
  await page.goto(url, { waitUntil: "commit", timeout: LOAD_TIMEOUT });
  const handle = await page
    .waitForFunction(() => window.__benchShownAt, null, { timeout: LOAD_TIMEOUT, polling: 50 })
    .catch(() => null);
  if (!handle) {
    throw new BenchError(
      `"${text}" was not shown within ${LOAD_TIMEOUT / 1000} s; the page showed: "${await visibleText(page)}"`,
    );
  }
  return handle.jsonValue();
}

/**
 * A cold load in a fresh context (empty cache and storage, `seed` written before the app runs):
 * the first contentful paint, the time `text` was first drawn and the scripts received before it.
 */
export async function coldLoad(session, { seed, text }) {
  const { context, page } = await newSeededPage(session, seed);
  try {
    await watchTextIn(context, text);
    const shownAt = await timeUntilText(page, session.url("/"), text);
    // The paint's entry is queued once the frame has been presented, a little after the frame's
    // callbacks have run.
    const fcp = await page
      .waitForFunction(
        () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime,
        null,
        { timeout: 5000, polling: 50 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    if (fcp === null)
      throw new BenchError(`no first contentful paint within 5 s of "${text}" showing`);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => ({
        name: entry.name,
        initiatorType: entry.initiatorType,
        responseEnd: entry.responseEnd,
        transferSize: entry.transferSize,
        encodedBodySize: entry.encodedBodySize,
      })),
    );
    return { fcp_ms: fcp, shown_ms: shownAt, scripts: scriptBytesBefore(entries, shownAt) };
  } finally {
    await context.close();
  }
}
