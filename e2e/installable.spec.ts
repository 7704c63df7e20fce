// The web app can be installed to a home screen: the page links its manifest, whose fields and
// icons the browser reads, and carries the tags and the icon iOS Safari reads instead.
import { expect, test, type APIRequestContext } from "@playwright/test";

import { colors } from "../components/theme";

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

/** The width and height written in a PNG's header. */
function pngSize(body: Buffer): { width: number; height: number } {
  expect(body.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

async function fetchPng(request: APIRequestContext, url: string) {
  const response = await request.get(url);
  expect(response.status(), url).toBe(200);
  expect(response.headers()["content-type"], url).toBe("image/png");
  return pngSize(await response.body());
}

test("the manifest names the app, its start and its colours, and its icons are there", async ({
  page,
  request,
}) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBe("/manifest.webmanifest");
  const response = await request.get(href!);
  expect(response.status()).toBe(200);
  expect(response.headers()["content-type"]).toMatch(/^application\/manifest\+json/);
  const manifest = await response.json();

  expect(manifest).toMatchObject({
    id: "/",
    name: "Tarvelia Electricity",
    short_name: "Tarvelia",
    start_url: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: colors.primaryDark,
    background_color: colors.background,
  });
  // Language-neutral: no language or direction of its own, since the stored one is not known.
  expect(manifest).not.toHaveProperty("lang");
  expect(manifest).not.toHaveProperty("dir");
  // The page's own theme colour is the manifest's.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    "content",
    manifest.theme_color,
  );

  const icons: ManifestIcon[] = manifest.icons;
  const kinds = icons.map((icon) => `${icon.purpose ?? "any"} ${icon.sizes}`).sort();
  expect(kinds).toEqual(["any 192x192", "any 512x512", "maskable 192x192", "maskable 512x512"]);
  for (const icon of icons) {
    expect(icon.type).toBe("image/png");
    const [width, height] = icon.sizes.split("x").map(Number);
    expect(await fetchPng(request, icon.src), icon.src).toEqual({ width, height });
  }
});

test("Chromium finds the app installable and reads its manifest without errors", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await expect(page.getByText("Tarvelia Electricity").first()).toBeVisible();
  const session = await context.newCDPSession(page);
  const manifest = await session.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  // Test browsers run like private windows, where nothing is ever installed: that one reason
  // aside, none may remain (a missing or unsuitable icon, name, start address, display mode...).
  await expect
    .poll(async () => {
      const { installabilityErrors } = await session.send("Page.getInstallabilityErrors");
      return installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== "in-incognito");
    })
    .toEqual([]);
});

test("iOS Safari finds its home-screen icon, name and tags", async ({ page, request }) => {
  await page.goto("/");
  const head = page.locator("head");
  const icon = await head.locator('link[rel="apple-touch-icon"]').getAttribute("href");
  expect(await fetchPng(request, icon!)).toEqual({ width: 180, height: 180 });
  for (const [name, content] of [
    ["apple-mobile-web-app-capable", "yes"],
    ["apple-mobile-web-app-title", "Tarvelia"],
    ["apple-mobile-web-app-status-bar-style", "default"],
  ]) {
    await expect(head.locator(`meta[name="${name}"]`)).toHaveAttribute("content", content);
  }
});
