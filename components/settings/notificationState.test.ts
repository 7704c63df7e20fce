/*
 * Runs notificationState over a table of switch, permission and platform, and compares the whole
 * answer with the English words a user would read. The switch is tested first: when it is off, the
 * permission changes nothing.
 */
import { notificationState } from "@/components/settings/notificationState";
import type { ShownNotificationPermission } from "@/components/settings/notificationPermission";

describe("what the card and the panel say", () => {
  // The last column does two jobs: a pattern means that help is given and that the state is
  // blocked, undefined means neither.
  it.each<[boolean, ShownNotificationPermission, string, boolean, string, RegExp | undefined]>([
    [false, "granted", "ios", false, "Notifications disabled", undefined],
    [false, "blocked", "web", false, "Notifications disabled", undefined],
    [true, "granted", "web", true, "Personalized alerts enabled", undefined],
    [true, "askable", "web", false, "Not allowed yet", undefined],
    [true, "unknown", "android", false, "Not allowed yet", undefined],
    [true, "blocked", "web", false, "Blocked by this browser", /site settings .* Allow\.$/],
    [true, "blocked", "android", false, "Blocked in the phone's settings", /phone's Settings/],
    [true, "blocked", "ios", false, "Blocked in the phone's settings", /phone's Settings/],
    [true, "unsupported", "web", false, "This browser cannot show notifications", /on a phone/],
  ])("on %p with %p in %p", (enabled, permission, platform, active, summary, help) => {
    // The platform is passed in, so the default of Platform.OS plays no part.
    const state = notificationState(enabled, permission, platform);
    expect(state.active).toBe(active);
    expect(state.summary).toBe(summary);
    if (help === undefined) expect(state.help).toBeUndefined();
    else expect(state.help).toMatch(help);
    expect(state.blocked).toBe(help !== undefined);
  });
});
