// Every device of a list has an identifier of its own: a delete or an edit acts on exactly one.
// A list that repeats one (a damaged store, a file edited by hand) keeps the first device's and
// gives every later one a new identifier that no device of the list holds.
import { generateDeviceId, type Device } from "../tariffCalculator";

export interface UniqueIds {
  devices: Device[];
  /** How many devices were given a new identifier; 0 when the list is given back as it was. */
  renamed: number;
}

export function withUniqueIds(
  devices: Device[],
  newId: () => string = () => generateDeviceId(),
): UniqueIds {
  const held = new Set(devices.map((device) => device.id));
  const seen = new Set<string>();
  let renamed = 0;
  const unique = devices.map((device) => {
    if (!seen.has(device.id)) {
      seen.add(device.id);
      return device;
    }
    let id = newId();
    while (held.has(id)) id = newId();
    held.add(id);
    seen.add(id);
    renamed += 1;
    return { ...device, id };
  });
  return renamed === 0 ? { devices, renamed } : { devices: unique, renamed };
}
