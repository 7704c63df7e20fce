// Alert and confirmation dialogs in the browser, where the platform's alert does nothing:
// the dialog joins the queue that `DialogHost` shows as an in-page modal.
import { t } from "@/i18n";
import { enqueueDialog, type DialogButton } from "./dialogQueue";
import type { DialogsApi } from "./dialogs.types";

export type { DialogButton } from "./dialogQueue";

/**
 * A dialog given no buttons gets one button that closes it, as the phones' alerts do, named in
 * the language of the dialog's own texts: the lookup's, when the dialog is shown.
 */
const acknowledge = (): DialogButton[] => [{ text: t("ok") }];

export function showAlert(title: string, message?: string, buttons?: DialogButton[]): void {
  enqueueDialog(title, message, buttons && buttons.length > 0 ? buttons : acknowledge());
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ showAlert }) satisfies DialogsApi;
