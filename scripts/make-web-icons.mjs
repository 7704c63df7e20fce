// Draws the web app's icons from the app icon (assets/icon.png, 1024 px) in the system Chromium
// and writes them into public/, which the web export copies as they are:
//
//   node scripts/make-web-icons.mjs
//
// - icons/icon-192.png, icons/icon-512.png: the icon itself, scaled down;
// - icons/maskable-192.png, icons/maskable-512.png: for launchers that cut the icon to their own
//   shape (a circle, a squircle). Only the middle circle of 80 % of the width is sure to show, so
//   the icon is drawn at 80 % in the middle and its vertical gradient carried on to the edges;
// - apple-touch-icon.png (180 px), the home-screen icon of iOS, which rounds its corners itself.
//
// Run it again when assets/icon.png changes and commit the images.
import { chromium } from "@playwright/test";
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const SOURCE = path.join(ROOT, "assets", "icon.png");
const PUBLIC = path.join(ROOT, "public");

/** Every image written: its place in public/, its width and whether it leaves a safe margin. */
const WEB_ICONS = [
  { file: "icons/icon-192.png", size: 192, maskable: false },
  { file: "icons/icon-512.png", size: 512, maskable: false },
  { file: "icons/maskable-192.png", size: 192, maskable: true },
  { file: "icons/maskable-512.png", size: 512, maskable: true },
  { file: "apple-touch-icon.png", size: 180, maskable: false },
];
/** How much of the maskable icon's width the whole app icon takes: the safe circle's diameter. */
const MASKABLE_SCALE = 0.8;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // not on the PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install it or set CHROMIUM_PATH.");
}

/** Runs in the page: draws the icon at `size`, returns the PNG as a data URL. */
async function draw({ source, size, maskable, scale }) {
  const image = new Image();
  image.src = source;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = size;
  const context = canvas.getContext("2d");
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  if (!maskable) {
    context.drawImage(image, 0, 0, size, size);
    return canvas.toDataURL("image/png");
  }
  // The source's top and bottom colours, read from its left edge, where the bolt never is.
  const probe = document.createElement("canvas");
  probe.width = probe.height = image.width;
  const probeContext = probe.getContext("2d");
  probeContext.drawImage(image, 0, 0);
  const colourAt = (y) => [...probeContext.getImageData(2, y, 1, 1).data.slice(0, 3)];
  const top = colourAt(0);
  const bottom = colourAt(image.height - 1);
  // The gradient, carried on linearly beyond the scaled icon's edges to the canvas's.
  const inset = (size * (1 - scale)) / 2;
  const reach = inset / (size * scale);
  const extend = (from, to, t) =>
    `rgb(${from.map((c, i) => Math.round(Math.min(255, Math.max(0, c + (to[i] - c) * t)))).join(",")})`;
  const gradient = context.createLinearGradient(0, 0, 0, size);
  gradient.addColorStop(0, extend(top, bottom, -reach));
  gradient.addColorStop(1, extend(top, bottom, 1 + reach));
  context.fillStyle = gradient;
  context.fillRect(0, 0, size, size);
  context.drawImage(image, inset, inset, size * scale, size * scale);
  return canvas.toDataURL("image/png");
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  const source = `data:image/png;base64,${fs.readFileSync(SOURCE).toString("base64")}`;
  for (const icon of WEB_ICONS) {
    const url = await page.evaluate(draw, { source, ...icon, scale: MASKABLE_SCALE });
    const target = path.join(PUBLIC, icon.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, Buffer.from(url.split(",")[1], "base64"));
    console.log(`wrote public/${icon.file} (${icon.size} px)`);
  }
} finally {
  await browser.close();
}
