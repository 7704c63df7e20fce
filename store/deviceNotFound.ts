// The failure of an edit or a delete of a device the list no longer holds: another tab or a reset
// removed it meanwhile. Retrying cannot help; the screens say so.

export class DeviceNotFound extends Error {
  constructor(readonly id: string) {
    super(`Device with ID ${id} not found`);
    this.name = "DeviceNotFound";
  }
}
