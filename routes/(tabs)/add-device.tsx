import { AddDeviceScreen } from "@/components/addDevice/AddDeviceScreen";

export default function AddDeviceRoute() {
  return <AddDeviceScreen />;
}
