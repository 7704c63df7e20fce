// Finding catalogue rows by name across every category, in any of the names a row is shown by.
import { matchesSearch } from "../formats/searchFolding";
import { PREDEFINED_DEVICES, type PredefinedDevice } from "../predefinedDevices";

/**
 * The rows whose names (the English one and its translations, as `namesOf` gives them) hold every
 * word of `query`, ignoring case, accents and vowel signs, the Arabic-script letter variants and
 * the digits' script. Rows of `category` (the form's) come first, each part in catalogue order.
 * A query without a word finds nothing.
 */
export function searchCatalogue(
  query: string,
  namesOf: (device: PredefinedDevice) => readonly string[],
  category: string,
): PredefinedDevice[] {
  const found = PREDEFINED_DEVICES.filter((device) =>
    namesOf(device).some((name) => matchesSearch(name, query)),
  );
  return [
    ...found.filter((device) => device.category === category),
    ...found.filter((device) => device.category !== category),
  ];
}
