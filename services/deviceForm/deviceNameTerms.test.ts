/*
 * Checks how a device name is matched against the three kinds of term: plain text, a whole word
 * and the start of a word. The first table sends one name and one term at a time through
 * `nameHasTerm`, mostly to settle which neighbouring characters count as part of a word. The last
 * group passes a mixed list to `nameHasAnyTerm`, where one matching term is enough.
 */
import { nameHasAnyTerm, nameHasTerm, wholeWord, wordStart } from "./deviceNameTerms";

describe("nameHasTerm", () => {
  it.each([
    // A text anywhere, also inside a word.
    ["Water Cooler", "cool", true],
    ["COOLING", "cool", true],
    ["Fan", "heat", false],
    // A whole word: letters of any script on either side make it part of a longer word.
    ["Bedroom AC", wholeWord("ac"), true],
    ["AC", wholeWord("ac"), true],
    ["(AC)", wholeWord("ac"), true],
    ["ac-unit", wholeWord("ac"), true],
    ["ac_unit", wholeWord("ac"), true],
    ["AC2", wholeWord("ac"), true],
    ["٢AC", wholeWord("ac"), true],
    ["مكيف AC", wholeWord("ac"), true],
    ["AC\u200fمكيف", wholeWord("ac"), true],
    ["Vacuum", wholeWord("ac"), false],
    ["Machine", wholeWord("ac"), false],
    ["Compact", wholeWord("ac"), false],
    ["ACs", wholeWord("ac"), false],
    ["Ácac", wholeWord("ac"), false],
    ["مكيفAC", wholeWord("ac"), false],
    ["ACمكيف", wholeWord("ac"), false],
    ["ac\u0301", wholeWord("ac"), false],
    ["x\u200cac", wholeWord("ac"), false],
    ["𝐀ac", wholeWord("ac"), false],
    ["vacuum ac", wholeWord("ac"), true],
    // The start of a word.
    ["Air Cooler", wordStart("air"), true],
    ["Aircon", wordStart("air"), true],
    ["Warm-Air Blower", wordStart("air"), true],
    ["Hair Dryer", wordStart("air"), false],
    ["Chair", wordStart("air"), false],
    ["Repair Kit", wordStart("air"), false],
    ["هواءair", wordStart("air"), false],
    ["chair air", wordStart("air"), true],
    // Empty terms.
    ["Anything", wholeWord(""), false],
    ["Anything", wordStart(""), false],
  ])("%j holds %j: %p", (name, term, holds) => {
    // In "vacuum ac" the hit at index 1 fails because "v" precedes it, so the search must go on to
    // index 7.
    expect(nameHasTerm(name, term)).toBe(holds);
  });

  // The added letter ی in the first name makes a longer word, so the whole-word term fails there.
  it("finds a Kurdish or Arabic word only among words of its own", () => {
    expect(nameHasTerm("پانکەی سەقف", wholeWord("پانکە"))).toBe(false);
    expect(nameHasTerm("پانکە سەقف", wholeWord("پانکە"))).toBe(true);
    expect(nameHasTerm("مروحة سقف", wordStart("سقف"))).toBe(true);
    expect(nameHasTerm("مروحةسقف", wordStart("سقف"))).toBe(false);
  });
});

describe("nameHasAnyTerm", () => {
  // One term of each kind: "Cooler" matches only through the plain text, while "Machine" and
  // "Hair" contain "ac" and "air" only inside a word.
  const terms = [wholeWord("ac"), wordStart("air"), "cool"];

  it.each([
    ["Split AC", true],
    ["Air Purifier", true],
    ["Cooler", true],
    ["Washing Machine", false],
    ["Hair Dryer", false],
  ])("%s: %p", (name, holds) => {
    expect(nameHasAnyTerm(name, terms)).toBe(holds);
  });

  it("holds for no name with no terms", () => {
    expect(nameHasAnyTerm("AC", [])).toBe(false);
  });
});
