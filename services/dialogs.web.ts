// Alert and confirmation dialogs in the browser, where the platform's alert does nothing:
// the dialog joins the queue that `DialogHost` shows as an in-page modal.
import { enqueueDialog, type DialogButton } from "./dialogQueue";
import type { DialogsApi } from "./dialogs.types";

export type { DialogButton } from "./dialogQueue";

/** A dialog given no buttons gets one "OK" button, as the phones' alerts do. */
const ACKNOWLEDGE: readonly DialogButton[] = [{ text: "OK" }];

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  enqueueDialog(title, message, buttons && buttons.length > 0 ? buttons : ACKNOWLEDGE);
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ showAlert }) satisfies DialogsApi;
