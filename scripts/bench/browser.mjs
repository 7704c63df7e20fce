// Chromium sessions over a static web export, as compare-startup.mjs opens them: the system
// Chromium, a 390 x 844 viewport, a fresh context per session and an optional localStorage seed
// written before the app's code runs (on the first load of the context only).
import fs from "node:fs";
import path from "node:path";

import { serve } from "../serve.mjs";
import { BROWSER_ARGS, chromiumPath, projectRequire } from "./common.mjs";

export function readSeed(file) {
  return file ? JSON.parse(fs.readFileSync(file, "utf8")) : null;
}

/** Serves `dir` on a free localhost port and starts Chromium. */
export async function openBrowser(dir) {
  const { chromium } = projectRequire("playwright-core");
  const server = await serve(path.resolve(dir), 0);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  return {
    browser,
    url: (route = "/") => `http://127.0.0.1:${port}${route}`,
    async close() {
      await browser.close();
      server.close();
    },
  };
}

export async function newSeededPage(session, seed) {
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  if (seed) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem("__seeded")) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem("__seeded", "1");
    }, seed);
  }
  const page = await context.newPage();
  return { context, page };
}

/**
 * The text the user sees, squeezed to one line and cut to `limit` characters, for error messages:
 * screens the navigator keeps behind the focused one (aria-hidden) are left out.
 */
export async function visibleText(page, limit = 400) {
  const text = await page
    .evaluate(() => {
      const parts = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || parent.closest('[aria-hidden="true"]') || !parent.checkVisibility())
          continue;
        if (["SCRIPT", "STYLE"].includes(parent.tagName)) continue;
        parts.push(node.data);
      }
      return parts.join(" ");
    })
    .catch((error) => `(page not readable: ${error.message})`);
  const line = text.replace(/\s+/g, " ").trim();
  return line.length > limit ? `${line.slice(0, limit)}…` : line || "(nothing visible)";
}

/**
 * Loads "/" once with `seed` and tells whether `text` became visible within `timeoutMs`, with what
 * the page showed instead. Used to explain a failed start-up comparison.
 */
export async function probeText(dir, seed, text, timeoutMs = 15000) {
  const session = await openBrowser(dir);
  try {
    const { page } = await newSeededPage(session, seed);
    const errors = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(session.url("/"), { waitUntil: "commit" });
    const found = await page
      .getByText(text, { exact: false })
      .first()
      .waitFor({ state: "visible", timeout: timeoutMs })
      .then(() => true)
      .catch(() => false);
    return { found, shown: await visibleText(page), errors };
  } finally {
    await session.close();
  }
}
