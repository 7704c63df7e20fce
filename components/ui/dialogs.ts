// Alert and confirmation dialogs, shown by the platform's own alert on Android and iOS.
import { Alert } from "react-native";

import type { DialogButton } from "./dialogQueue";
import type { DialogsApi } from "./dialogs.types";

export type { DialogButton } from "./dialogQueue";

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ showAlert }) satisfies DialogsApi;
