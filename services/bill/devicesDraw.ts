// The current that the listed devices draw from the mains, for setting it beside a generator
// subscription sold by the ampere.
import type { Device } from "../tariffCalculator";

/**
 * The mains voltage the draw is worked out at, the nominal 220 V that the catalogue's cards also
 * use (services/predefinedDevices.ts takes it from here, so that the home needs no catalogue).
 */
export const MAINS_VOLTAGE = 220;

/**
 * Amperes that all listed devices draw together when every unit of every one runs at once: the
 * sum over the devices of power × quantity ÷ 220 V, unrounded. Hours, days and categories play
 * no part; a list without devices draws 0 A.
 */
export function listedDevicesDraw(devices: readonly Pick<Device, "power" | "quantity">[]): number {
  let watts = 0;
  for (const device of devices) watts += device.power * device.quantity;
  return watts / MAINS_VOLTAGE;
}
