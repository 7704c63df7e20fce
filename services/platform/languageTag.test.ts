/*
 * Pins the one renamed code, "ku" to "ckb", and that "en-US" keeps its region.
 */
import { languageTag } from "./languageTag";

describe("languageTag", () => {
  it.each([
    ["ku", "ckb"],
    ["ar", "ar"],
    ["en", "en"],
    ["en-US", "en-US"],
  ])("names %s as %s", (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });
});
