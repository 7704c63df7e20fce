// The shape of the dialog layer, the same on the phones (dialogs.ts) and in the browser
// (dialogs.web.ts).
import type { DialogButton } from "./dialogQueue";

export interface DialogsApi {
  /** Shows a dialog; without buttons it has one that dismisses it. */
  showAlert(title: string, message?: string, buttons?: DialogButton[]): void;
}
