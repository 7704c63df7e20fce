// Alert and confirmation dialogs, shown by the platform's own alert on Android and iOS.
import { Alert } from "react-native";

import type { DialogButton } from "./dialogQueue";

export type { DialogButton } from "./dialogQueue";

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}
