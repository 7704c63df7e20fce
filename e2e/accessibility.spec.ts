// Accessibility floor of the web build: an axe-core audit of every screen, sheet and dialog in
// English and Arabic allows no serious or critical violation, and every control of the main
// screens can be reached with Tab and pressed with Enter or Space.
import { AxeBuilder } from "@axe-core/playwright";
import type { AxeResults } from "axe-core";
import { expect, test, type Locator, type Page } from "@playwright/test";

import ar from "../i18n/locales/ar";
import en from "../i18n/locales/en";
import { storedDevice, type FixtureCategory } from "./fixtures/devices";
import { completedSettings, seedStorage, SETTINGS_KEY, type TestLanguage } from "./helpers";

/**
 * The steps look their labels up in a table of this shape, so a control is found by the text the
 * page shows in the language under test.
 */
type Table = typeof en;
/**
 * `as const` keeps "en" and "ar" as literal types paired with their tables, so they can be passed
 * on as a `TestLanguage`.
 */
const LANGUAGES = [
  ["en", en],
  ["ar", ar],
] as const;

/**
 * The position here sets a device's name and power: position 0 becomes "Device 1" with 400,
 * position 5 "Device 6" with 400 + 300 × 5 = 1900. `openHome` waits for position 5, so a shorter
 * list would break it.
 */
const CATEGORIES: FixtureCategory[] = [
  "residential",
  "commercial",
  "industrial",
  "largeIndustrial",
  "agriculture",
  "state",
];
// One device of each category, so that every category colour shows on a card, and one more
// than the chart's five rows.
const DEVICES = CATEGORIES.map((category, position) =>
  storedDevice(position, { name: `Device ${position + 1}`, category, power: 400 + 300 * position }),
);

// axe leaves out text that lies outside its scroll container's view, so the audit runs on a
// window tall enough to show whole screens; only the rule about scrolling areas runs on the
// phone's window, where the areas scroll.
const TALL_WINDOW = 4200;

/**
 * Flattens the result to one text per failing node: a serious violation on three nodes gives three
 * entries, and minor or moderate ones are dropped. The summary's line breaks are indented so that
 * a node's lines stay together in the failure message.
 */
function describeBlocking(results: AxeResults): string[] {
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${violation.help}\n` +
          `    at ${node.target.join(" ")}\n` +
          `    ${node.failureSummary?.replace(/\n/g, "\n    ")}`,
      ),
    );
}

/** Lets the screens lay themselves out again after a change of the window. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));

/** The serious and critical violations axe finds on the page as it stands, one per node. */
async function blockingViolations(page: Page): Promise<string[]> {
  // The window's size is kept so that it can be put back after the tall audit; the `!` relies on
  // the page having a fixed viewport.
  const phone = page.viewportSize()!;
  const scrolling = await new AxeBuilder({ page })
    .withRules(["scrollable-region-focusable"])
    .analyze();
  // Only the height changes: keeping the width keeps the phone's layout, so the second audit sees
  // the same screen, just unrolled.
  await page.setViewportSize({ width: phone.width, height: TALL_WINDOW });
  await settle(page);
  const whole = await new AxeBuilder({ page })
    .disableRules(["scrollable-region-focusable"])
    .analyze();
  // The next state's step runs on this same page, so it must find the phone's window again, laid
  // out afresh.
  await page.setViewportSize(phone);
  await settle(page);
  return [...describeBlocking(scrolling), ...describeBlocking(whole)];
}

/**
 * Confirmations and alerts have the role `alertdialog`, sheets the role `dialog`; a role query
 * matches one and not the other, so these two locators do not pick up each other's elements.
 */
const dialog = (page: Page) => page.getByRole("alertdialog");
const sheet = (page: Page, title: string) => page.getByRole("dialog").filter({ hasText: title });

/**
 * A step gets the table and the language as well as the page, so one scene serves both languages;
 * steps that need less simply leave the rest out.
 */
type Step = (page: Page, table: Table, language: TestLanguage) => Promise<void>;

interface Scene {
  /**
   * The title names the test, while the name of a state goes in front of each violation found in
   * it.
   */
  title: string;
  /** Seeds the storage, opens the page and waits until it is drawn. */
  open: Step;
  /** The states audited in turn, each reached from the one before by its step. */
  states: [string, Step][];
}

/**
 * For a state that needs no further action because `open` already brought the page to it.
 */
const asOpened: Step = async () => {};

async function openWith(
  page: Page,
  path: string,
  language: TestLanguage,
  devices: unknown[],
  ready: Locator,
): Promise<void> {
  // Storage is seeded before the navigation, so that the app starts with these devices and
  // settings rather than with the first-time language selection.
  await seedStorage(page, { devices, settings: completedSettings(language) });
  await page.goto(path);
  // The audit does not wait for content itself; without this it could examine a half-drawn screen
  // and pass.
  await expect(ready).toBeVisible();
}

/**
 * Waits for the card of the sixth device, the one with the highest power, as the sign that the
 * list is drawn.
 */
const openHome: Step = (page, _table, language) =>
  openWith(page, "/", language, DEVICES, page.getByTestId(`device-card-${DEVICES[5].id}`));

const openAddDevice: Step = (page, _table, language) =>
  openWith(page, "/add-device", language, [], page.getByTestId("save-button"));

const openSettings: Step = async (page, _table, language) => {
  // Granted before the page opens, so that no permission question stands between the test and the
  // notification controls.
  await page.context().grantPermissions(["notifications"]);
  // The awaited line is the same English text in both languages, which is why it does not come
  // from the table.
  await openWith(page, "/settings", language, DEVICES, page.getByText("Customize your experience"));
};

/**
 * Each scene becomes a test with a page of its own, but the states inside it share that page: a
 * later state starts from whatever the earlier one left open, so their order matters.
 */
const SCENES: Scene[] = [
  {
    title: "home with devices, analytics and tips",
    open: openHome,
    states: [
      ["home", asOpened],
      [
        "home with analytics and tips",
        async (page) => {
          // The two panels are opened one after the other and both stay open, so a single audit
          // covers them together. Waiting for the contents of each keeps the audit from running
          // before they are drawn.
          await page.getByTestId("analytics-toggle").click();
          await expect(page.getByTestId("cost-comparison")).toBeVisible();
          await page.getByTestId("tips-collapsed").click();
          await expect(page.getByTestId("tips-expanded")).toBeVisible();
        },
      ],
    ],
  },
  {
    title: "home dialogs",
    open: openHome,
    states: [
      [
        "delete confirmation",
        async (page) => {
          // The first card is taken to be `DEVICES[0]`; the next state looks for that device's
          // name.
          await page.getByTestId("device-delete").first().click();
          await expect(dialog(page)).toBeVisible();
        },
      ],
      [
        "plain alert",
        async (page, table) => {
          // Starts from the confirmation the previous state left open. Confirming it brings up a
          // plain alert with the same role, so the text is what is checked.
          await dialog(page).getByRole("button", { name: table.delete }).click();
          await expect(dialog(page)).toContainText(DEVICES[0].name);
        },
      ],
    ],
  },
  {
    title: "home without devices",
    open: (page, _table, language) =>
      openWith(page, "/", language, [], page.getByTestId("home-empty")),
    states: [["empty home", asOpened]],
  },
  {
    title: "add device, custom, with the validation messages",
    open: openAddDevice,
    states: [
      ["custom device", asOpened],
      [
        "custom device in amperes with messages",
        async (page, table) => {
          // Zero power, zero quantity and 40 days are entries the form is expected to refuse, so
          // that saving leaves it open with its messages.
          await page.getByTestId("power-input").fill("0");
          await page.getByTestId("quantity-input").fill("0");
          await page.getByTestId("days-input").fill("40");
          await page.getByTestId("save-button").click();
          await expect(page.getByRole("alert").first()).toBeVisible();
          // The mode is changed after the messages have appeared, so that the audit meets the
          // amperes field in a form that has already been refused once.
          await page.getByRole("radio", { name: table.amperes, exact: true }).click();
          await page.getByTestId("amperes-input").fill("5");
        },
      ],
    ],
  },
  {
    title: "add device, quick select",
    open: openAddDevice,
    states: [
      [
        "quick select",
        async (page, table) => {
          // `exact` matters because a name given as text otherwise matches any part of a label,
          // whatever its case.
          await page.getByRole("radio", { name: table.quickSelect, exact: true }).click();
          await expect(page.getByTestId("predefined-device-list")).toBeVisible();
        },
      ],
    ],
  },
  {
    title: "tariff information",
    open: (page, _table, language) =>
      openWith(page, "/tariff-info", language, [], page.getByTestId("pricing-bars")),
    states: [["tariff", asOpened]],
  },
  {
    title: "settings and the language sheet",
    open: openSettings,
    states: [
      ["settings", asOpened],
      [
        "language sheet",
        async (page, table) => {
          // The pattern is tied to the start only, so the button's name may go on after the label,
          // for instance with the current choice.
          await page.getByRole("button", { name: new RegExp(`^${table.selectLanguage}`) }).click();
          // Three options, as many as `LANGUAGE_NAMES` has entries; a new language there would
          // change this count.
          await expect(sheet(page, table.selectLanguage).getByRole("radio")).toHaveCount(3);
        },
      ],
    ],
  },
  {
    title: "notification sheet",
    open: openSettings,
    states: [
      [
        "notification sheet with the time picker",
        async (page, table) => {
          await page.getByRole("button", { name: table.notificationSettings }).click();
          const notifications = sheet(page, table.notificationSettings);
          await expect(notifications.getByRole("switch")).toHaveCount(4);
          await notifications
            .getByRole("button", { name: new RegExp(`^${table.notificationTime}`) })
            .click();
          // The picker counts as open once its two sliders are there; the keyboard test further
          // down works the one for the hour.
          await expect(notifications.getByRole("slider")).toHaveCount(2);
        },
      ],
    ],
  },
  {
    title: "disclaimer sheet and reset confirmation",
    open: openSettings,
    states: [
      [
        "disclaimer sheet",
        async (page, table) => {
          await page.getByRole("button", { name: table.notOfficialGovernmentApp }).click();
          await expect(sheet(page, table.disclaimerTitle).getByRole("link")).toBeVisible();
        },
      ],
      [
        "reset confirmation",
        async (page, table) => {
          // Continues from the open disclaimer, which has to be answered and gone before the reset
          // button behind it can be pressed.
          await sheet(page, table.disclaimerTitle)
            .getByRole("button", { name: table.understood })
            .click();
          await expect(sheet(page, table.disclaimerTitle)).toHaveCount(0);
          await page.getByRole("button", { name: table.resetData }).click();
          await expect(dialog(page)).toContainText(table.resetDataWarning);
        },
      ],
    ],
  },
  {
    title: "first-time language selection",
    open: async (page, _table, language) => {
      // `openWith` seeds settings with the onboarding completed, so this scene seeds its own with
      // that flag turned off to bring up the overlay.
      await seedStorage(page, {
        settings: completedSettings(language, { hasCompletedOnboarding: false }),
      });
      await page.goto("/");
      // The overlay fades in; it is announced as a dialog once it has finished opening.
      await expect(page.getByRole("dialog", { name: "Choose Your Language" })).toBeVisible();
    },
    states: [["first-time language selection", asOpened]],
  },
  {
    title: "onboarding and not-found",
    open: (page, _table, language) =>
      openWith(page, "/onboarding", language, [], page.getByTestId("onboarding-preview")),
    states: [
      ["onboarding", asOpened],
      [
        "not found",
        async (page) => {
          // Leaves the onboarding by a full navigation to a route that does not exist. The message
          // awaited is in English in both languages.
          await page.goto("/no-such-page");
          await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
        },
      ],
    ],
  },
];

// Two languages times eleven scenes make 22 tests, each named after its scene inside its
// language's group.
for (const [language, table] of LANGUAGES) {
  test.describe(`audit in ${language}`, () => {
    for (const scene of SCENES) {
      test(scene.title, async ({ page }) => {
        await scene.open(page, table, language);
        const found: string[] = [];
        for (const [state, step] of scene.states) {
          await step(page, table, language);
          // Findings are gathered over the whole scene instead of stopping at the first bad state,
          // so one run reports them together, each marked with its state.
          for (const line of await blockingViolations(page)) found.push(`[${state}] ${line}`);
        }
        // Comparing the length with zero keeps the failure short, while the message carries the
        // full list.
        expect(found.length, `violations found:\n\n${found.join("\n\n")}`).toBe(0);
      });
    }
  });
}

// The roles and elements that take a press or an entry; each must be a tab stop, except the
// options of a radio group that do not hold its one Tab stop: the arrow keys reach those.
const CONTROLS = [
  "button",
  "a[href]",
  "input",
  "textarea",
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="slider"]',
].join(", ");

/**
 * Tabs through the page from its start and returns the names of the visible, enabled controls
 * inside `scope` (the top dialog while one is open) that the focus never reached.
 */
async function controlsTabMisses(page: Page, scope = "body"): Promise<string[]> {
  // The controls are numbered inside the page through a `data-kb` attribute, the presses are made
  // from outside, and the numbers that the focus met are compared with the total at the end.
  const total = await page.evaluate(
    ([scopeSelector, controls]) => {
      // The last match in document order is taken, so with several dialogs in the page the one
      // added latest counts as the top. The scope must match something, or the call fails.
      const root = [...document.querySelectorAll(scopeSelector)].pop()!;
      // Leaves out what a user could not press: elements without size, invisible or disabled ones,
      // those in a part hidden from screen readers, and radio options that have given up the Tab
      // stop.
      const shown = [...root.querySelectorAll<HTMLElement>(controls)].filter((element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ visibilityProperty: true }) &&
          element.getAttribute("aria-disabled") !== "true" &&
          !element.hasAttribute("disabled") &&
          !(element.getAttribute("role") === "radio" && element.tabIndex === -1) &&
          !element.closest('[aria-hidden="true"]')
        );
      });
      // Some tests call this twice on the same page; numbers left from the first call would be
      // counted as controls of the second.
      document
        .querySelectorAll("[data-kb]")
        .forEach((element) => element.removeAttribute("data-kb"));
      shown.forEach((element, index) => element.setAttribute("data-kb", String(index)));
      // Lets go of the current focus, so that the round does not carry on from the control used
      // last.
      (document.activeElement as HTMLElement | null)?.blur();
      return shown.length;
    },
    [scope, CONTROLS] as const,
  );
  // With no controls found the loop would not run and the empty answer would look like success, so
  // an empty scope fails here.
  expect(total).toBeGreaterThan(0);

  // A set, because the focus can come to the same control more than once. With 5 controls the loop
  // allows 5 × 2 + 10 = 20 presses and stops as soon as all 5 are met.
  const reached = new Set<string>();
  // Twice round is more than enough: the focus wraps at the end of the page or of a dialog.
  for (let press = 0; press < total * 2 + 10 && reached.size < total; press += 1) {
    await page.keyboard.press("Tab");
    const mark = await page.evaluate(() => document.activeElement?.getAttribute("data-kb"));
    // The mark is null on an element that was not numbered, such as a link outside the scope; such
    // stops use up a press but are not counted.
    if (mark != null) reached.add(mark);
  }
  // Runs in the page again to name the numbered controls that were not met, by role or tag and by
  // label or text, so that a failed comparison with the empty list says which they are.
  return page.evaluate(
    (seen) =>
      [...document.querySelectorAll<HTMLElement>("[data-kb]")]
        .filter((element) => !seen.includes(element.dataset.kb!))
        .map(
          (element) =>
            `${element.getAttribute("role") ?? element.tagName.toLowerCase()} ` +
            `"${element.getAttribute("aria-label") ?? element.textContent?.trim() ?? ""}"`,
        ),
    [...reached],
  );
}

/** Presses Tab until `target` has the focus; fails when it never comes. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is looked at before a press, so a target that already has it costs none. The search
  // goes on from the current focus and wraps round the page, so a target above it is found too;
  // 200 presses are the limit.
  for (let press = 0; press < 200; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * Tabs once round the page, from its start or from the last focus, and returns each radio
 * option the focus stopped on, with whether it was the chosen one.
 */
async function radioTabStops(page: Page): Promise<string[]> {
  // Each focused element is marked as it is met, and meeting a marked one ends the round. The page
  // answers with null when the focus has left it, "" for a stop that is no radio option, and
  // "name: checked" for one that is.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  for (let press = 0; press < 200; press += 1) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      if (element.getAttribute("data-tab-seen")) return "round";
      element.setAttribute("data-tab-seen", "1");
      return element.getAttribute("role") === "radio"
        ? `${element.getAttribute("aria-label")}: ${element.getAttribute("aria-checked")}`
        : "";
    });
    // Past the page's end the focus leaves it once, then wraps to its start.
    if (focused === "round") break;
    // Both null and "" are falsy, so stops outside the radio groups pass without being recorded.
    if (focused) stops.push(focused);
  }
  // Without this a second call on the same page would meet a marked element at its first stop and
  // return too little.
  await page.evaluate(() =>
    document.querySelectorAll("[data-tab-seen]").forEach((e) => e.removeAttribute("data-tab-seen")),
  );
  return stops;
}

/** The radio option that holds the focus, as "name: checked". */
const focusedRadio = (page: Page) =>
  page.evaluate(() => {
    // One answer tells both where the focus is and whether that option is chosen, so a choice that
    // moved without the focus, or the reverse, fails the comparison. It is null when the focus is
    // not on a radio option.
    const element = document.activeElement;
    return element?.getAttribute("role") === "radio"
      ? `${element.getAttribute("aria-label")}: ${element.getAttribute("aria-checked")}`
      : null;
  });

test.describe("names and states", () => {
  for (const [language, table] of LANGUAGES) {
    test(`${language}: every route has its own page title, in the language shown`, async ({
      page,
    }) => {
      // One device is enough, and the button that edits it is found by its name further down.
      await seedStorage(page, {
        devices: DEVICES.slice(0, 1),
        settings: completedSettings(language),
      });
      const titles: string[] = [];
      for (const [path, key] of [
        ["/", "home"],
        ["/add-device", "addDevice"],
        ["/tariff-info", "tariffInfo"],
        ["/settings", "settings"],
      ] as const) {
        await page.goto(path);
        await expect(page).toHaveTitle(`${table[key]} – ${table.appTitle}`);
        // The titles are kept in the order of the routes, so `titles[0]` is the home's, which the
        // way back by the tab must bring again.
        titles.push(await page.title());
      }
      // Moving between the tabs retitles the page too.
      await page.getByRole("tab", { name: table.home, exact: true }).click();
      await expect(page).toHaveTitle(titles[0]);
      await page
        .getByRole("button", { name: `${table.editDeviceTitle}: ${DEVICES[0].name}` })
        .click();
      // The edit screen is reached by a press rather than an address, so this checks a title set
      // without a page load.
      await expect(page).toHaveTitle(`${table.editDeviceTitle} – ${table.appTitle}`);
    });
  }

  for (const [language, table] of LANGUAGES) {
    test(`${language}: every screen has one h1 and its headings step down one level at a time`, async ({
      page,
    }) => {
      await seedStorage(page, {
        devices: DEVICES.slice(0, 2),
        settings: completedSettings(language),
      });
      // The add form is one form with no sections; the other screens are made of sections.
      for (const [path, title, sections] of [
        ["/", table.appTitle, true],
        ["/add-device", table.addDeviceTitle, false],
        ["/tariff-info", table.tariffInformation, true],
        ["/settings", table.settingsTitle, true],
      ] as const) {
        await page.goto(path);
        // Waits for the screen, and fails if it shows two level-1 headings, since a text
        // expectation needs a single match.
        await expect(page.getByRole("heading", { level: 1 })).toHaveText(title);
        // The level is read from the tag: "H2"[1] is "2". Headings without height are left out, so
        // those of screens not drawn do not count.
        const levels = await page
          .locator("h1, h2, h3, h4, h5, h6")
          .evaluateAll((all) =>
            all
              .filter((heading) => heading.getBoundingClientRect().height > 0)
              .map((heading) => Number(heading.tagName[1])),
          );
        expect(levels[0], path).toBe(1);
        expect(
          levels.filter((level) => level === 1),
          path,
        ).toHaveLength(1);
        if (sections) expect(levels.length, path).toBeGreaterThan(1);
        levels.forEach((level, index) => {
          // Going deeper may add one at most: h1 to h2 gives 1 and passes, h1 to h3 gives 2 and
          // fails. Coming back up gives a negative number and passes.
          if (index > 0) expect(level - levels[index - 1], path).toBeLessThanOrEqual(1);
        });
      }
    });
  }

  test("the tips' filter chips tell which one is chosen", async ({ page }) => {
    await seedStorage(page, { devices: DEVICES.slice(0, 1), settings: completedSettings("en") });
    await page.goto("/");
    await page.getByTestId("tips-collapsed").click();
    const chips = page.getByTestId("tips-chips");
    // Collects the labels of the pressed chips in one reading, so a second chip left pressed shows
    // up in the comparison.
    const pressed = () =>
      chips
        .locator('[aria-pressed="true"]')
        .evaluateAll((all) => all.map((chip) => chip.getAttribute("aria-label")));
    // Waits for the five chips first, because `pressed` reads the page once and does not try
    // again.
    await expect(chips.locator("[aria-pressed]")).toHaveCount(5);
    expect(await pressed()).toEqual([en.all]);
    await chips.getByRole("button", { name: en.general, exact: true }).click();
    expect(await pressed()).toEqual([en.general]);
    // The chip given up must say "false" and not lose the attribute, or it would no longer be
    // announced as a chip that can be chosen.
    await expect(chips.getByRole("button", { name: en.all, exact: true })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });
});

/** Tabs round the page and returns how often the focus landed inside an inert (hidden) screen. */
async function tabStopsOnHiddenScreens(page: Page, presses = 60): Promise<number> {
  // `inert` on a screen's container covers everything inside it, so the nearest marked ancestor is
  // looked for rather than the element itself. The count should come out as 0.
  let hidden = 0;
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press("Tab");
    if (await page.evaluate(() => document.activeElement?.closest("[inert]") != null)) hidden += 1;
  }
  return hidden;
}

/** The focused element's tag and text, to tell the home's heading. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    // Null for a focus that is not on an h1, so the tests can poll until the heading has received
    // it.
    const element = document.activeElement;
    return element?.tagName === "H1" ? element.textContent : null;
  });

test.describe("hidden screens", () => {
  test("after a save from the keyboard the home's heading has the focus; Enter adds nothing more", async ({
    page,
  }) => {
    // Starts without devices, so that a single `device-name` at the end proves that one save took
    // place.
    await seedStorage(page, { devices: [], settings: completedSettings("en") });
    await page.goto("/add-device");
    await tabTo(page, page.getByTestId("name-input"));
    await page.keyboard.type("Pump");
    await tabTo(page, page.getByTestId("power-input"));
    await page.keyboard.type("750");
    await tabTo(page, page.getByTestId("hours-input"));
    await page.keyboard.type("4");
    await tabTo(page, page.getByTestId("save-button"));
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toContainText(en.deviceAdded);
    // This Enter answers the alert. The focus must then go to the home's heading and not back to
    // the save button, where the next Enter would save again.
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId("device-name")).toHaveText("Pump");
    // Polled, because the focus may move a moment after the dialog has gone.
    await expect.poll(() => focusedHeading(page)).toBe(en.appTitle);

    // The add screen behind the home is inert: Enter and Tab reach nothing on it.
    expect(
      await page
        .getByTestId("save-button")
        .evaluate((button) => button.closest("[inert]") !== null),
    ).toBe(true);
    // Both keys would press a button that still had the focus; the checks below show that no
    // dialog opened and no second device appeared.
    await page.keyboard.press("Enter");
    await page.keyboard.press(" ");
    expect(await tabStopsOnHiddenScreens(page)).toBe(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId("device-name")).toHaveCount(1);
  });

  test("Enter in the form's last field saves it, once", async ({ page }) => {
    await seedStorage(page, { devices: [], settings: completedSettings("ar") });
    await page.goto("/add-device");
    await page.getByTestId("name-input").fill("Pump");
    await page.getByTestId("power-input").fill("750");
    await page.getByTestId("hours-input").fill("4");
    // Quantity and days keep the values the form starts with; the focus is brought to the days
    // field so that Enter is pressed in the form and not on its button.
    await tabTo(page, page.getByTestId("days-input"));
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toContainText(ar.deviceAdded);
    // The same key now closes the alert; it must not reach the field behind it and save a second
    // time.
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => focusedHeading(page)).toBe(ar.appTitle);
    await page.keyboard.press("Enter");
    // A text expectation needs a single match, so a second "Pump" card would fail here as well.
    await expect(page.getByTestId("device-name")).toHaveText("Pump");
  });

  test("after a quick add from the keyboard the hidden catalogue takes no key", async ({
    page,
  }) => {
    await seedStorage(page, { devices: [], settings: completedSettings("ar") });
    await page.goto("/add-device");
    await tabTo(page, page.getByRole("radio", { name: ar.customDevice, exact: true }));
    // Right to left, `radioStep` gives ArrowLeft a step of +1, so the choice moves on from the
    // custom device to the quick selection.
    await page.keyboard.press("ArrowLeft");
    await expect(page.getByTestId("predefined-device-list")).toBeVisible();
    // The colon after the label ties the pattern to the buttons that go on to name a device; the
    // first of them is used.
    await tabTo(page, page.getByRole("button", { name: new RegExp(`^${ar.quickAdd}: `) }).first());
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId("device-name")).toHaveCount(1);
    await expect.poll(() => focusedHeading(page)).toBe(ar.appTitle);

    // Sixty presses of Tab must not land in the hidden catalogue, and the device count is read
    // once more to show that the round added nothing.
    expect(await tabStopsOnHiddenScreens(page)).toBe(0);
    await expect(page.getByTestId("device-name")).toHaveCount(1);
  });
});

test.describe("radio groups", () => {
  test("each group of the add form is one Tab stop, on its chosen option", async ({ page }) => {
    await seedStorage(page, { devices: [], settings: completedSettings("en") });
    await page.goto("/add-device");
    // `radioTabStops` does not wait for the page, so the form has to be drawn before the first
    // round.
    await expect(page.getByTestId("save-button")).toBeVisible();
    // The selection mode, the power input mode and the category.
    expect(await radioTabStops(page)).toEqual([
      `${en.customDevice}: true`,
      `${en.watts}: true`,
      `${en.residential}: true`,
    ]);
    // The click leaves the focus in the middle of the form, so the next round may start there;
    // that is why both lists are sorted before they are compared.
    await page.getByRole("radio", { name: en.amperes, exact: true }).click();
    // The amperes mode adds the phases' group; the power mode's stop follows its choice.
    expect((await radioTabStops(page)).sort()).toEqual(
      [
        `${en.customDevice}: true`,
        `${en.amperes}: true`,
        `${en.singlePhase}: true`,
        `${en.residential}: true`,
      ].sort(),
    );
  });

  // Which arrow leads on depends on the reading direction, so each language brings its own pair;
  // Up, Down and End are the same for both.
  for (const [language, table, next, previous] of [
    ["en", en, "ArrowRight", "ArrowLeft"],
    ["ar", ar, "ArrowLeft", "ArrowRight"],
  ] as const) {
    test(`${language}: the arrows move the choice and the focus, wrapping at the ends`, async ({
      page,
    }) => {
      await seedStorage(page, { devices: [], settings: completedSettings(language) });
      await page.goto("/add-device");
      await expect(page.getByTestId("save-button")).toBeVisible();

      await tabTo(page, page.getByRole("radio", { name: table.residential, exact: true }));
      // Among the six categories the choice goes from 0 to 1, then back over 0 to the last: ((0 −
      // 1) % 6 + 6) % 6 = 5, the state category.
      await page.keyboard.press(next);
      expect(await focusedRadio(page)).toBe(`${table.commercial}: true`);
      await expect(page.getByTestId("category-preview")).toContainText(table.commercial);
      await page.keyboard.press(previous);
      await page.keyboard.press(previous);
      expect(await focusedRadio(page)).toBe(`${table.state}: true`);
      // Down from the last option wraps to the first: (5 + 1) % 6 = 0.
      await page.keyboard.press("ArrowDown");
      expect(await focusedRadio(page)).toBe(`${table.residential}: true`);
      await page.keyboard.press("End");
      expect(await focusedRadio(page)).toBe(`${table.state}: true`);

      // The focus is still on a category, so Tab has to wrap round the page to come back to the
      // power mode above it.
      await tabTo(page, page.getByRole("radio", { name: table.watts, exact: true }));
      await page.keyboard.press(next);
      expect(await focusedRadio(page)).toBe(`${table.kilowatts}: true`);
      await expect(page.getByTestId("kilowatts-input")).toBeVisible();
      // Up goes back in both languages, unlike the left and right arrows.
      await page.keyboard.press("ArrowUp");
      expect(await focusedRadio(page)).toBe(`${table.watts}: true`);

      // The selection mode's arrow opens the catalogue, and the way back closes it.
      await tabTo(page, page.getByRole("radio", { name: table.customDevice, exact: true }));
      await page.keyboard.press(next);
      await expect(page.getByTestId("predefined-device-list")).toBeVisible();
      expect(await focusedRadio(page)).toBe(`${table.quickSelect}: true`);
      // The option must keep the focus while the form below it is exchanged for the catalogue and
      // back; otherwise this key would be lost.
      await page.keyboard.press(previous);
      await expect(page.getByTestId("name-input")).toBeVisible();
      expect(await focusedRadio(page)).toBe(`${table.customDevice}: true`);
    });
  }
});

test.describe("keyboard", () => {
  test("home: every control is a tab stop; Enter and Space open the analytics and the tips", async ({
    page,
  }) => {
    await seedStorage(page, { devices: DEVICES.slice(0, 3), settings: completedSettings("en") });
    await page.goto("/");
    // Waits until the three devices are counted, so that their cards are there when the controls
    // are numbered.
    await expect(page.getByTestId("home-devices-value")).toHaveText("3");
    expect(await controlsTabMisses(page)).toEqual([]);

    await tabTo(page, page.getByTestId("analytics-toggle"));
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("electricity-chart")).toBeVisible();
    await tabTo(page, page.getByTestId("tips-collapsed"));
    // Enter opened the analytics and Space opens the tips, so both keys are tried on this screen.
    await page.keyboard.press(" ");
    await expect(page.getByTestId("tips-expanded")).toBeVisible();
    // Checked again because the opened panels bring controls that did not exist in the first
    // round.
    expect(await controlsTabMisses(page)).toEqual([]);

    // The delete confirmation holds the focus, and Enter on its confirming button deletes.
    await tabTo(
      page,
      page.getByRole("button", { name: `${en.confirmDeleteDeviceTitle}: ${DEVICES[0].name}` }),
    );
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toBeVisible();
    // With the scope on the dialog the controls behind it are not counted as missed, since the
    // focus is meant to stay inside.
    expect(await controlsTabMisses(page, '[role="alertdialog"]')).toEqual([]);
    await tabTo(page, dialog(page).getByRole("button", { name: en.delete }));
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toContainText(DEVICES[0].name);
    // The alert that follows must take the focus to its button by itself, or the Enter below would
    // not close it.
    await expect(dialog(page).getByRole("button")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toHaveCount(0);
    // Three devices less the one deleted.
    await expect(page.getByTestId("home-devices-value")).toHaveText("2");
  });

  test("add device: the form is filled and saved from the keyboard", async ({ page }) => {
    await seedStorage(page, { devices: [], settings: completedSettings("ar") });
    await page.goto("/add-device");
    await expect(page.getByTestId("save-button")).toBeVisible();
    expect(await controlsTabMisses(page)).toEqual([]);

    // Focused directly, because an option that is not chosen has a `tabIndex` of -1 and `tabTo`
    // would run out of presses.
    await page.getByRole("radio", { name: ar.quickSelect, exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect(page.getByTestId("predefined-device-list")).toBeVisible();
    await page.getByRole("radio", { name: ar.commercial, exact: true }).focus();
    // The browser does not press a radio option with Space by itself; `pressOnSpace` exists to add
    // that.
    await page.keyboard.press(" ");
    // The entry belongs to the commercial catalogue, so its name shows that the list followed the
    // category.
    await expect(page.getByTestId("predefined-device-list")).toContainText(ar["HVAC"]);
    expect(await controlsTabMisses(page)).toEqual([]);

    // Goes back to the form, which the catalogue had replaced, before the fields are filled.
    await page.getByRole("radio", { name: ar.customDevice, exact: true }).focus();
    await page.keyboard.press("Enter");
    await tabTo(page, page.getByTestId("name-input"));
    await page.keyboard.type("Pump");
    await tabTo(page, page.getByTestId("power-input"));
    await page.keyboard.type("750");
    await tabTo(page, page.getByTestId("hours-input"));
    await page.keyboard.type("4");
    await tabTo(page, page.getByTestId("save-button"));
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toContainText(ar.deviceAdded);
    await expect(dialog(page).getByRole("button")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId("device-name")).toHaveText("Pump");
  });

  test("tariff: the back button and the scrolling area are tab stops; the keys scroll", async ({
    page,
  }) => {
    await seedStorage(page, { settings: completedSettings("en") });
    await page.goto("/tariff-info");
    await expect(page.getByTestId("pricing-bars")).toBeVisible();
    expect(await controlsTabMisses(page)).toEqual([]);

    // Looks for the elements that are tab stops and contain the bars. An ancestor comes before its
    // descendants in document order, so the last match is the innermost one, the area that
    // scrolls.
    const scroller = page
      .locator('[tabindex="0"]')
      .filter({ has: page.getByTestId("pricing-bars") });
    await tabTo(page, scroller.last());
    const scrolled = () => scroller.last().evaluate((element) => element.scrollTop);
    // Starting from 0 makes the later position the work of the End key; the result is polled
    // because scrolling may take a moment.
    expect(await scrolled()).toBe(0);
    await page.keyboard.press("End");
    await expect.poll(scrolled).toBeGreaterThan(500);
  });

  test("settings: switches, sheets and the time picker work from the keyboard", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["notifications"]);
    await seedStorage(page, { devices: DEVICES.slice(0, 1), settings: completedSettings("en") });
    await page.goto("/settings");
    await expect(page.getByText("Customize your experience")).toBeVisible();
    expect(await controlsTabMisses(page)).toEqual([]);

    const master = page.getByRole("switch", { name: en.smartNotifications, exact: true });
    await tabTo(page, master);
    await page.keyboard.press(" ");
    await expect(master).not.toBeChecked();
    // A missing entry is read as an empty object, so the poll goes on trying instead of failing on
    // null.
    const storedSettings = async () =>
      JSON.parse((await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY)) ?? "{}");
    // The switch changes on the screen first; the poll gives the setting time to reach storage.
    await expect.poll(storedSettings).toMatchObject({ notificationsEnabled: false });
    // Turned on again, so that the notification sheet below is used with notifications enabled.
    await page.keyboard.press(" ");
    await expect(master).toBeChecked();

    await tabTo(page, page.getByRole("button", { name: en.notificationSettings }));
    await page.keyboard.press("Enter");
    const notifications = sheet(page, en.notificationSettings);
    await expect(notifications.getByRole("switch")).toHaveCount(4);
    await tabTo(page, notifications.getByRole("button", { name: /^Notification Time/ }));
    await page.keyboard.press("Enter");
    expect(await controlsTabMisses(page, '[role="dialog"]')).toEqual([]);

    const hour = notifications.getByRole("slider", { name: en.hour });
    await tabTo(page, hour);
    // One step must give 21, so the slider is expected to start at 20. The same value then appears
    // as 9:00 PM on the button and as "21:00" in storage.
    await page.keyboard.press("ArrowUp");
    await expect(hour).toHaveAttribute("aria-valuenow", "21");
    await tabTo(page, notifications.getByRole("button", { name: en.save, exact: true }));
    await page.keyboard.press("Enter");
    await expect(
      notifications.getByRole("button", { name: /^Notification Time: 9:00 PM/ }),
    ).toBeVisible();

    // The switch is expected to be off at first, since a single Space has to leave it checked.
    const maintenance = notifications.getByRole("switch", { name: en.deviceMaintenance });
    await tabTo(page, maintenance);
    await page.keyboard.press(" ");
    await expect(maintenance).toBeChecked();
    await expect
      .poll(storedSettings)
      .toMatchObject({ notifications: { maintenanceReminders: true, reminderTime: "21:00" } });
    await page.keyboard.press("Escape");
    await expect(notifications).toHaveCount(0);
    // Closing gives the focus back to the button that opened the sheet.
    await expect(page.getByRole("button", { name: en.notificationSettings })).toBeFocused();

    await tabTo(page, page.getByRole("button", { name: /^Select Language/ }));
    await page.keyboard.press("Enter");
    const languages = sheet(page, en.selectLanguage);
    await expect(languages.getByRole("radio")).toHaveCount(3);
    expect(await controlsTabMisses(page, '[role="dialog"]')).toEqual([]);
    // Tab is expected to reach this option although English is the chosen language, unlike in the
    // add form's groups, where the chosen option alone is a stop.
    await tabTo(page, languages.getByRole("radio", { name: "العربية" }));
    await page.keyboard.press(" ");
    // The tab's Arabic label shows that the choice took effect in the interface without a reload.
    await expect(page.getByRole("tab", { name: ar.settings, exact: true })).toBeVisible();
  });

  test("the first-time language selection is answered from the keyboard", async ({ page }) => {
    // Nothing is seeded here: without stored settings the app takes this for a first start and
    // shows the overlay.
    await page.goto("/");
    const overlay = page.getByRole("dialog", { name: "Choose Your Language" });
    await expect(overlay).toBeVisible();
    expect(await controlsTabMisses(page, '[role="dialog"]')).toEqual([]);
    // The option is matched by its English name, while the settings sheet above finds it by its
    // Arabic one.
    await tabTo(page, overlay.getByRole("radio", { name: /Arabic/ }));
    await page.keyboard.press(" ");
    // Choosing does not close the overlay; Continue does, and the Arabic tab label then proves
    // that the choice was taken over.
    await tabTo(page, overlay.getByRole("button", { name: "Continue" }));
    await page.keyboard.press("Enter");
    await expect(overlay).toHaveCount(0);
    await expect(page.getByRole("tab", { name: ar.home, exact: true })).toBeVisible();
  });
});
