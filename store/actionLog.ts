// The information lines the device actions write as they go, each at the step it describes.
// Device lists are logged as the identifier and name of each device.
import { logger } from "@/services/platform/logger";
import type { Device, DeviceFields } from "@/services/tariffCalculator";

/** The identifier and name of each device, the form in which device lists are logged. */
export function describeDevices(devices: readonly Device[]): { id: string; name: string }[] {
  return devices.map(({ id, name }) => ({ id, name }));
}

export const addLog = {
  called: (fields: DeviceFields) => logger.info("Store addDevice called with data:", fields),
  generated: (device: Device) => logger.info("Generated new device:", device),
  before: (devices: readonly Device[]) =>
    logger.info("Current devices before adding:", describeDevices(devices)),
  after: (devices: readonly Device[]) =>
    logger.info("Updated devices array:", describeDevices(devices)),
  shown: () => logger.info("Updated store state with new device"),
  adFailed: (error: unknown) => logger.info("Interstitial ad error:", error),
  saving: () => logger.info("Saving devices to AsyncStorage..."),
  saved: () => logger.info("Devices saved to AsyncStorage"),
  verified: (devices: readonly Device[]) =>
    logger.info("Verification: loaded devices from storage:", describeDevices(devices)),
};

export const deleteLog = {
  called: (id: string) => logger.info("Store deleteDevice called with ID:", id),
  before: (devices: readonly Device[]) =>
    logger.info("Current devices before deletion:", describeDevices(devices)),
  found: (device: Device) => logger.info("Device found for deletion:", device.name, device.id),
  after: (devices: readonly Device[]) =>
    logger.info("Updated devices after filtering:", describeDevices(devices)),
  saving: () => logger.info("Saving updated devices to storage..."),
  saved: () => logger.info("Successfully saved devices to storage"),
};
