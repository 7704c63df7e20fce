/*
 * Checks that the opening and closing marks enclose a text without altering it, even when it is
 * empty.
 */
import { isolated } from "./directionIsolate";

describe("a direction isolate", () => {
  it.each([
    ["a Latin name", "Fan", "\u2068Fan\u2069"],
    ["an Arabic name", "مروحة", "\u2068مروحة\u2069"],
    ["a name with an unclosed override", "Fan\u202E", "\u2068Fan\u202E\u2069"],
    ["an empty name", "", "\u2068\u2069"],
  ])("wraps %s whole", (_case, text, expected) => {
    expect(isolated(text)).toBe(expected);
  });
});
