import { AddDeviceScreen } from "@/components/AddDeviceScreen";

export default function AddDeviceRoute() {
  return <AddDeviceScreen />;
}
